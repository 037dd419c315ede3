import type { MatchPhoto } from 'App/services/records/match';
import type { EventPhoto } from 'App/services/records/media';
import { isWebAddress } from 'App/lib/documents';

/** A photo of a match or of the home page, or of an event album; told apart by `imageUrl`. */
export type ViewerPhoto = MatchPhoto & EventPhoto;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function asPhoto(photo: unknown): ViewerPhoto {
  return typeof photo === 'object' && photo !== null ? (photo as ViewerPhoto) : {};
}

export function isEventPhoto(photo: unknown): boolean {
  return text(asPhoto(photo).imageUrl) !== undefined;
}

/** The image drawn: the `imagepath`, else the `imageUrl`. */
export function shownImage(photo: unknown): string | undefined {
  const { imagepath, imageUrl } = asPhoto(photo);
  return text(imagepath) ?? text(imageUrl);
}

/**
 * The file that Download takes: the `imageUrl`, else the `imagepath`; none for anything else
 * (only web addresses are downloaded, never a script address or a bare name).
 */
export function downloadAddress(photo: unknown): string | undefined {
  const { imagepath, imageUrl } = asPhoto(photo);
  const address = text(imageUrl) ?? text(imagepath);
  return isWebAddress(address) ? address : undefined;
}

export type PhotoCaption = { kind: string; title: string; extra?: string; createdon?: string };

export function captionOf(photo: unknown): PhotoCaption {
  const record = asPhoto(photo);
  const event = isEventPhoto(record);
  return {
    kind: event ? 'EVENT PHOTOS' : 'MATCH PHOTOS',
    title: (event ? text(record.image_name) : text(record.imageCaption)) ?? '',
    extra: text(record.imagecaption),
    createdon: text(record.createdon),
  };
}
