/*
 * Maps fixtures, players, members and site content to the plain objects the web API returns,
 * renaming fields and formatting dates on the way. The functions keep no state and build new
 * objects from what they are given. Media and document addresses are made by appending a path that
 * starts with a slash to `base`, so `base` must not end in one. The key spellings, including pairs
 * that differ only in case, are part of the output.
 */
import type { Dayjs } from 'dayjs';
import type { Content, Member } from './data/content';
import { PRESIDENT } from './data/content';
import { matchClipName, mediaFileUrl } from './data/media';
import { initialsOf } from './data/names';
import type { Fixture, Player, Tournament, World } from './data/world';

/** Records of the web API that do not come from a match simulation. */

export function tournamentRecord(t: Tournament) {
  // Dates here are day first, unlike the year-first form in the other records.
  return {
    id: t.id,
    tournamentName: t.name,
    starts: t.starts.format('DD-MM-YYYY'),
    ends: t.ends.format('DD-MM-YYYY'),
    ageLimit: t.ageGroup,
    format: t.format,
  };
}

export function fixtureRecord(f: Fixture) {
  // Days, overs and format belong to the tournament, so all its fixtures report the same ones.
  const t = f.tournament;
  return {
    fixtureid: f.id,
    fixturedate: f.date.format('YYYY-MM-DD'),
    fixturetime: f.time,
    matchDays: t.days,
    inningsOvers: t.overs,
    m_type: t.format,
    seq: f.seq,
    m_tag: f.mTag,
    tournament: { name: t.name, id: t.id },
    teams: [
      { name: f.teams[0].name, code: f.teams[0].code },
      { name: f.teams[1].name, code: f.teams[1].code },
    ],
    venue: { name: f.venue.name, address: f.venue.address },
  };
}

export function lineUps(f: Fixture) {
  // `xi` is matched to `teams` by index, so both must keep the same order.
  return f.teams.map((team, i) => ({
    teamname: team.name,
    playerdetails: f.xi[i].map((p) => ({ playermssaid: p.regNo, fullname: p.name })),
  }));
}

/**
 * Derives a repeatable evening time from a number instead of a clock. For n = 5 the hour is 17 + 1
 * and the minute 65 % 60, giving 18:05:00. Times do not rise with n: 3 gives 20:39 and 4 gives
 * 17:52.
 */
function photoStamp(d: Dayjs, n: number): string {
  return `${d.format('YYYY-MM-DD')} ${String(17 + (n % 4)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}:00`;
}

export function matchPhotos(base: string, f: Fixture) {
  // The first day counts as a match day, so a three-day match ends two days after its date.
  const end = f.date.add(f.tournament.days - 1, 'day');
  const captions = [
    'Walking out to bat',
    'Appeal for a wicket',
    'Celebrating a fifty',
    'The winning moment',
    'Team huddle',
    'Prize distribution',
  ];
  // File numbers start at 1, but captions and times use the index from 0. With six captions, the
  // seventh photo starts again at the first one.
  const photos = Array.from({ length: f.photoCount }, (_, i) => ({
    imagepath: `${base}/api/media/photos/${f.id}/${i + 1}.jpg`,
    imageCaption: `${f.teams[0].name} v ${f.teams[1].name}: ${captions[i % captions.length]}`,
    imagecaption: `${f.venue.name}, ${end.format('D MMM YYYY')}`,
    createdon: photoStamp(end, i),
  }));
  // The clip goes last and takes `photoCount` as its number, the one after the last photo's index.
  const clip = matchClipName(f);
  if (!clip) return photos;
  return [
    ...photos,
    {
      imagepath: mediaFileUrl(base, clip),
      imageCaption: `${f.teams[0].name} v ${f.teams[1].name}: the last over (video)`,
      imagecaption: `${f.venue.name}, ${end.format('D MMM YYYY')}`,
      createdon: photoStamp(end, f.photoCount),
    },
  ];
}

export function ageOf(world: World, dateofbirth: string): number {
  // Counts completed years up to the world's own date, not the system clock: someone born on
  // 2010-06-02 is still 14 on 2025-06-01.
  return world.today.diff(dateofbirth, 'year');
}

export function photoUrl(base: string, p: Player): string {
  return `${base}/api/media/players/${p.regNo}.jpg`;
}

export function playerListItem(base: string, p: Player) {
  return {
    id: p.id,
    name: p.name,
    gender: p.gender,
    dateofbirth: p.dateofbirth,
    district: p.district.name,
    displayphotourl: photoUrl(base, p),
    regNo: p.regNo,
    centerid: p.centerId,
  };
}

/**
 * Also spread into `signedInPlayer`, so a field added here shows up there too. The two `played`
 * flags are derived from the team strings and cannot disagree with them.
 */
export function playerProfile(base: string, p: Player) {
  return {
    name: p.name,
    gender: p.gender,
    dateofbirth: p.dateofbirth,
    district: p.district.name,
    displayphotourl: photoUrl(base, p),
    regNo: p.regNo,
    iplTeams: p.iplTeams,
    ranjiTeams: p.ranjiTeams,
    playedIpl: p.iplTeams !== '',
    playedRanji: p.ranjiTeams !== '',
    role: p.role,
  };
}

export function docUrl(base: string, key: string): string {
  return `${base}/api/crm/documents/${key}`;
}

/**
 * Extends the public profile with account details. For a file key "a.pdf", a bare document gets
 * "/a.pdf" and any other the full address from `docUrl`.
 */
export function signedInPlayer(base: string, m: Member) {
  return {
    ...playerProfile(base, m.player),
    userid: m.userid,
    mobileno: m.mobile,
    documents: m.profileDocs.map((d) => ({
      id: d.id,
      // Some documents come as a path under the documents address, as the real server sends them;
      // one not yet uploaded comes without a path.
      ...(d.file ? { path: d.bare ? `/${d.file.key}` : docUrl(base, d.file.key) } : {}),
      name: d.name,
    })),
  };
}

export function documentItems(
  base: string,
  files: Content['files'] extends Map<string, infer F> ? F[] : never,
) {
  return files.map((f) => ({
    name: f.name,
    typeName: f.typeName,
    createdOn: f.createdOn,
    path: docUrl(base, f.key),
  }));
}

/**
 * Times and enrollments are copied one level deep, so changing the record's entries leaves the
 * member's own data alone. The `userid` comes from `m`, and nothing here checks that `b` is one of
 * that member's batches.
 */
export function batchRecord(m: Member, b: Member['batches'][number]) {
  return {
    batchId: b.batchId,
    name: b.name,
    coaches: b.coaches.map((name) => ({ name })),
    batchtimes: b.times.map((t) => ({ ...t })),
    enrollments: b.enrollments.map((e) => ({ ...e })),
    startdate: b.start.format('YYYY-MM-DD'),
    enddate: b.end.format('YYYY-MM-DD'),
    userid: m.userid,
  };
}

export function newsRecords(base: string, content: Content) {
  // An article without a picture keeps the image key with an empty string. The body is a function
  // of `base`, so its text can hold addresses on the same server.
  return content.news.map((n) => ({
    id: n.id,
    ArticleImageUrl: n.picture ? `${base}/api/media/news/${n.id}.jpg` : '',
    title: n.title,
    date: n.date.format('YYYY-MM-DD'),
    time: n.time,
    body: n.body(base),
  }));
}

/**
 * The record carries both `id` and `Id`; the cover address uses `Id`, as do the photo addresses in
 * `albumPhotos`.
 */
export function albumRecord(base: string, a: Content['albums'][number]) {
  return {
    id: a.id,
    Id: a.Id,
    imageurl: `${base}/api/media/albums/${a.Id}/cover.jpg`,
    title: a.title,
    date: a.date.format('YYYY-MM-DD'),
    time: '05:30 PM',
  };
}

export function albumPhotos(base: string, a: Content['albums'][number]) {
  // Every other photo, starting with the first, has an `imagecaption`; the rest lack the key
  // altogether, so readers must treat it as optional.
  const photos = Array.from({ length: a.photos }, (_, i) => ({
    imageUrl: `${base}/api/media/albums/${a.Id}/${i + 1}.jpg`,
    image_name: `${a.title} (${i + 1} of ${a.photos})`,
    ...(i % 2 === 0 ? { imagecaption: `Photo: KIRVA media team` } : {}),
    createdon: `${a.date.format('YYYY-MM-DD')} 18:${String(10 + i).padStart(2, '0')}:00`,
  }));
  // Attached files follow the photos in the same list, with their own address builder and no
  // `imagecaption`.
  const files = a.files.map((name) => ({
    imageUrl: mediaFileUrl(base, name),
    image_name: `${a.title}: programme`,
    createdon: `${a.date.format('YYYY-MM-DD')} 17:00:00`,
  }));
  return [...photos, ...files];
}

/**
 * The video address is an HTML page named after the id, not a media file, and the thumbnail sits
 * in a folder of the same id.
 */
export function videoRecord(base: string, v: Content['videos'][number]) {
  return {
    id: v.id,
    title: v.title,
    thumbnailpath: `${base}/api/media/videos/${v.id}/thumb.jpg`,
    date: v.date.format('YYYY-MM-DD'),
    time: '07:00 PM',
    videourl: `${base}/api/media/videos/${v.id}.html`,
    excerpt: v.excerpt,
  };
}

export function presidentRecord(base: string) {
  return {
    PresidentName: PRESIDENT.name,
    message: PRESIDENT.message,
    displayImage: `${base}/api/media/president.jpg`,
  };
}

export function presidentInitials(): string {
  // Drops a leading "Dr." and the spaces after it, so the title does not count as an initial: "Dr.
  // A B" is passed on as "A B".
  return initialsOf(PRESIDENT.name.replace(/^Dr\.\s*/, ''));
}
