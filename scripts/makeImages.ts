/**
 * Renders the app's image files from the SVG drawings under App/Assets/svg. The PNG and JPEG files
 * are committed, so the build never needs this; run `npm run images` after changing a drawing.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { artwork, DEFAULT_SCALE, pageArtwork } from '../App/Assets/artwork';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = path.join(root, 'App/Assets/svg');
const imagesDir = path.join(root, 'App/Assets/Images');

async function render(svgName: string, outFile: string, width: number, height: number) {
  const svg = await fs.readFile(path.join(svgDir, svgName));
  const viewBox = /viewBox="[\d.]+ [\d.]+ ([\d.]+) ([\d.]+)"/.exec(svg.toString('utf8'));
  if (!viewBox) throw new Error(`${svgName}: no viewBox`);
  // Rasterise at the density that gives the target size directly, so edges stay crisp.
  const density = 72 * Math.max(width / Number(viewBox[1]), height / Number(viewBox[2]));
  let image = sharp(svg, { density }).resize(width, height, { fit: 'cover' });
  image = outFile.endsWith('.jpg')
    ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 86, mozjpeg: true })
    : image.png({ compressionLevel: 9, palette: width * height <= 160 * 160, quality: 95 });
  await fs.mkdir(path.dirname(outFile), { recursive: true });
  await image.toFile(outFile);
  const { size } = await fs.stat(outFile);
  console.log(`${path.relative(root, outFile)}  ${width}x${height}  ${size} bytes`);
}

for (const [file, art] of Object.entries(artwork)) {
  const scale = art.scale ?? DEFAULT_SCALE;
  await render(art.svg, path.join(imagesDir, file), art.width * scale, art.height * scale);
}
for (const [file, art] of Object.entries(pageArtwork)) {
  await render(art.svg, path.join(root, file), art.size, art.size);
}
