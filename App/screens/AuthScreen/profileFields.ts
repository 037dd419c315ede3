import type { Dayjs } from 'dayjs';
import type { PlainImageSource } from 'App/platform/PlainImage';
import { playerAge } from 'App/lib/age';
import { checkDocPath, getDocType } from 'App/lib/documents';
import { getDocumentsTypeByExt, type DocumentKind } from 'App/lib/text';
import type { ProfileDocument, SignedInPlayer } from 'App/services/records/member';
import { asRecord } from 'App/services/shape';
import { AppImages } from 'App/theme';

/** A field as text: text as it is, a number written out, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const MISSING_TEAMS = '- -';

/** What the profile's card shows of the member. */
export function profileCard(player: SignedInPlayer | null | undefined, today?: Dayjs) {
  const record = asRecord<SignedInPlayer>(player) ?? {};
  const gender = record.gender;
  const absent = gender === undefined || gender === null || gender === '';
  return {
    playerName: textOf(record.name),
    gender: absent || gender === 'M' ? 'Male' : 'Female',
    age: playerAge(record.dateofbirth, today),
    district: textOf(record.district),
    displayphotourl: textOf(record.displayphotourl),
  };
}

export type InfoRow = { id: string; label: string; value: string };

/** The label and value rows of the member's info modal, in their order. */
export function profileInfoRows(
  player: SignedInPlayer | null | undefined,
  today?: Dayjs,
): InfoRow[] {
  const record = asRecord<SignedInPlayer>(player) ?? {};
  const name = textOf(record.name);
  const teams = (value: unknown) => textOf(value) || MISSING_TEAMS;
  return [
    { id: 'shortName', label: 'Short Name:', value: name.split(' ')[0] },
    { id: 'regNo', label: 'KIRVA ID:', value: textOf(record.regNo) },
    { id: 'age', label: 'Age:', value: `${playerAge(record.dateofbirth, today)}yrs` },
    { id: 'gender', label: 'Gender:', value: textOf(record.gender) },
    { id: 'district', label: 'District:', value: textOf(record.district) },
    { id: 'iplTeams', label: 'IPL Teams:', value: teams(record.iplTeams) },
    { id: 'ranjiTeams', label: 'Ranji Teams:', value: teams(record.ranjiTeams) },
  ];
}

export type DocumentTile = {
  key: string;
  name: string;
  kind: DocumentKind;
  /** Where a tap goes; none for a document without a path, whose tile ignores taps. */
  address?: string;
  /** The icon of a video or document; none for slides, whose tile shows only the name. */
  icon?: PlainImageSource;
  /** The photo of a photo tile, or the placeholder picture when it has no path. */
  photo?: PlainImageSource;
};

/** The tiles of "Documents & Media": the first three documents in list order. */
export function documentTiles(documents: readonly unknown[]): DocumentTile[] {
  return documents.slice(0, 3).map((entry, index) => {
    const doc = asRecord<ProfileDocument>(entry) ?? {};
    const path = typeof doc.path === 'string' && doc.path !== '' ? doc.path : undefined;
    const kind = getDocumentsTypeByExt(path);
    const address = path === undefined ? undefined : checkDocPath(path);
    const tile: DocumentTile = { key: `${textOf(doc.id)}-${index}`, name: textOf(doc.name), kind };
    if (address !== undefined) tile.address = address;
    if (kind === 'VIDEO') tile.icon = AppImages.video;
    else if (kind === 'DOC') tile.icon = getDocType(path);
    else tile.photo = address === undefined ? AppImages.img : { uri: address };
    return tile;
  });
}

/** "See All" leads to the member's documents once there are three or more. */
export function showsSeeAll(documents: readonly unknown[]): boolean {
  return documents.length >= 3;
}
