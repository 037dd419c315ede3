import type { Dayjs } from 'dayjs';
import { createRng } from '../rng';

/** Generated artwork and pages that the stand-in serves itself, so the data holds no outside address. */

const PALETTES = [
  ['#1b5e20', '#66bb6a', '#fff8e1'],
  ['#0d47a1', '#42a5f5', '#fffde7'],
  ['#5b68c9', '#9fa8da', '#ffffff'],
  ['#4e342e', '#a1887f', '#fff3e0'],
  ['#006064', '#4dd0e1', '#e0f7fa'],
  ['#33691e', '#c5e1a5', '#f1f8e9'],
];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A cricket-ground scene with a caption: photos, album covers, thumbnails and news pictures. */
export function sceneSvg(key: string, caption: string, width = 800, height = 500): string {
  const rng = createRng(key);
  const [dark, light, paper] = PALETTES[rng.int(0, PALETTES.length - 1)];
  const cx = width / 2;
  const pitchW = width * 0.08;
  const people = Array.from({ length: rng.int(3, 7) }, () => {
    const x = rng.int(40, width - 40);
    const y = rng.int(Math.round(height * 0.45), Math.round(height * 0.8));
    return `<g transform="translate(${x} ${y})"><circle r="9" cy="-30" fill="${paper}"/><rect x="-7" y="-20" width="14" height="26" rx="5" fill="${paper}"/></g>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${light}"/>
<ellipse cx="${cx}" cy="${height * 0.62}" rx="${width * 0.55}" ry="${height * 0.42}" fill="${dark}" opacity="0.55"/>
<rect x="${cx - pitchW / 2}" y="${height * 0.35}" width="${pitchW}" height="${height * 0.45}" fill="#d7ccc8"/>
<g fill="${paper}"><rect x="${cx - 6}" y="${height * 0.33}" width="3" height="22"/><rect x="${cx - 1}" y="${height * 0.33}" width="3" height="22"/><rect x="${cx + 4}" y="${height * 0.33}" width="3" height="22"/></g>
${people}
<rect y="${height - 64}" width="${width}" height="64" fill="${dark}" opacity="0.85"/>
<text x="24" y="${height - 24}" font-family="sans-serif" font-size="26" fill="${paper}">${escapeXml(caption)}</text>
</svg>`;
}

/** A round portrait with the person's initials. */
export function avatarSvg(key: string, initials: string): string {
  const rng = createRng(key);
  const [dark, light, paper] = PALETTES[rng.int(0, PALETTES.length - 1)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${light}"/>
<circle cx="120" cy="96" r="52" fill="${dark}"/>
<ellipse cx="120" cy="230" rx="92" ry="72" fill="${dark}"/>
<text x="120" y="112" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="bold" fill="${paper}">${escapeXml(initials)}</text>
</svg>`;
}

/** A page that stands in for a video player: a title, a moving ball and the description. */
export function videoPageHtml(title: string, excerpt: string, posterPath: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
body{margin:0;font-family:sans-serif;background:#111;color:#eee}
.screen{position:relative;aspect-ratio:16/9;background:url('${posterPath}') center/cover}
.ball{position:absolute;width:18px;height:18px;border-radius:50%;background:#c62828;top:45%;left:5%;animation:fly 3s linear infinite}
@keyframes fly{to{left:92%;top:30%}}
h1{font-size:18px;margin:12px}p{margin:0 12px 12px;font-size:14px;color:#bbb}
</style></head>
<body><div class="screen"><div class="ball"></div></div><h1>${escapeXml(title)}</h1><p>${escapeXml(excerpt)}</p></body></html>`;
}

/** A one-page PDF with a title line, written by hand: the format needs only a few objects. */
export function simplePdf(title: string): Buffer {
  const safe = title.replace(/[()\\]/g, ' ').replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 20 Tf 72 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Event albums and videos: the photos an album holds, the files it holds besides them. */
export type AlbumRec = {
  id: number;
  Id: number;
  title: string;
  date: Dayjs;
  photos: number;
  /** Names in the media file table, listed after the photos. */
  files: string[];
};
export type VideoRec = { id: number; title: string; date: Dayjs; excerpt: string };

const ALBUM_TITLES = [
  'Annual Awards Night',
  'Summer Coaching Camp, Mysuru',
  'Inter-District Final Celebrations',
  'New Indoor Nets Inauguration',
  'Under-14 Talent Hunt',
  'Umpires Workshop, Hubballi',
  'Women\u2019s Cricket Day',
  'Ground Staff Felicitation',
  'Fitness Camp at Shivamogga',
  'Coaches Certification Course',
  'Monsoon Camp, Udupi',
  'Trophy Tour, Belagavi',
  'School Cricket Festival',
  'Veterans Exhibition Match',
  'Floodlights Switch-On, Tumakuru',
  'Selection Trials, Ballari',
  'Junior Scholarship Ceremony',
  'Fielding Drills Clinic',
  'District Secretaries Meet',
  'Republic Day Friendly',
  'Scorers Training Day',
  'Curator Workshop, Hassan',
  'Season Launch Event',
];
const VIDEO_TITLES = [
  'Highlights: T20 Trophy opener',
  'Top five catches of the week',
  'Coaching tip: playing the pull shot',
  'Interview with the Under-19 captain',
  'Highlights: One-Day Championship semi-final',
  'Behind the scenes at the summer camp',
  'Bowling masterclass: seam position',
  'Fitness drills for young cricketers',
  'Highlights: Under-23 multi-day final',
  'Groundsman\u2019s guide to a good pitch',
  'Umpiring basics: LBW explained',
  'Season review',
  'Highlights: Under-14 League final',
  'Wicket keeping drills',
  'Highlights: the Under-16 inter-zonal final, from the first ball to the last wicket, with the presentation ceremony and the captains speaking afterwards',
  'Highlights: Women\u2019s T20 League final',
  'Spin bowling clinic with the state coach',
  'Run-out drills for the inner ring',
  'Highlights: Under-19 zonal league',
  'Meet the new umpiring panel',
  'Nets session: facing the short ball',
  'Highlights: Veterans exhibition match',
  'School Cricket Festival round-up',
  'Captains\u2019 day press conference',
];

/** How many albums and videos the large profile lists, for scrolling many pages. */
const LARGE_COUNT = 300;

type Profile = 'default' | 'large';

const countFor = (titles: readonly string[], profile: Profile) =>
  profile === 'large' ? LARGE_COUNT : titles.length;

// Past the end of its titles, a large list names each entry by its round.
const titleAt = (titles: readonly string[], i: number) =>
  i < titles.length
    ? titles[i]
    : `${titles[i % titles.length]} (${Math.floor(i / titles.length) + 1})`;

/** The first album also holds its printed programme, which the app downloads rather than shows. */
export function buildAlbums(today: Dayjs, profile: Profile): AlbumRec[] {
  return Array.from({ length: countFor(ALBUM_TITLES, profile) }, (_, i) => ({
    id: i + 1,
    Id: 300 + i * 3,
    title: titleAt(ALBUM_TITLES, i),
    date: today.subtract(i * 6 + 2, 'day'),
    photos: 4 + ((i * 5) % 7),
    files: i === 0 ? [`programme-${300 + i * 3}.pdf`] : [],
  }));
}

export function buildVideos(today: Dayjs, profile: Profile, association: string): VideoRec[] {
  return Array.from({ length: countFor(VIDEO_TITLES, profile) }, (_, i) => {
    const title = titleAt(VIDEO_TITLES, i);
    return {
      id: i + 1,
      title,
      date: today.subtract(i * 5 + 1, 'day'),
      excerpt: `${title}. Filmed by the ${association} media team.`,
    };
  });
}

/** A finished match filmed as well as photographed: every fourth one with photos. */
export function matchClipName(fixture: { id: number; photoCount: number }): string | undefined {
  return fixture.photoCount > 0 && fixture.id % 4 === 0 ? `clip-${fixture.id}.mp4` : undefined;
}

export type MediaFile = { name: string; contentType: string; bytes: () => Buffer };

/**
 * Every file the media routes serve by name: album programmes and match clips. A request names
 * an entry of this table; nothing it sends becomes a path.
 */
export function mediaFileTable(
  albums: readonly AlbumRec[],
  fixtures: readonly { id: number; photoCount: number }[],
): Map<string, MediaFile> {
  const table = new Map<string, MediaFile>();
  for (const album of albums) {
    for (const name of album.files) {
      table.set(name, {
        name,
        contentType: 'application/pdf',
        bytes: () => simplePdf(`KIRVA - ${album.title} - programme`),
      });
    }
  }
  for (const fixture of fixtures) {
    const name = matchClipName(fixture);
    if (!name) continue;
    // Stand-in bytes: the app downloads a clip, it never plays one.
    table.set(name, {
      name,
      contentType: 'video/mp4',
      bytes: () => Buffer.from(`KIRVA match clip ${fixture.id}\n`),
    });
  }
  return table;
}

/** The address of a file of the media table. */
export function mediaFileUrl(base: string, name: string): string {
  return `${base}/api/media/files/${name}`;
}
