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
