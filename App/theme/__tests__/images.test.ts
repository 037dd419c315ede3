import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { artwork } from 'App/Assets/artwork';
import { AppImages, Images, type ImageEntry } from 'App/theme';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const imagesDir = path.join(root, 'App/Assets/Images');

const entries: [string, ImageEntry][] = [
  ...Object.entries(Images).map(([key, entry]): [string, ImageEntry] => [`Images.${key}`, entry]),
  ...Object.entries(AppImages).map(([key, entry]): [string, ImageEntry] => [
    `AppImages.${key}`,
    entry,
  ]),
];

describe('image tables', () => {
  it('hold every key of both tables', () => {
    expect(Object.keys(Images)).toHaveLength(6);
    expect(Object.keys(AppImages)).toHaveLength(34);
  });

  it.each(entries)('%s is a shipped file whose pixels match its layout size', async (_, entry) => {
    const { pathname } = new URL(entry.uri, 'http://app.invalid/');
    const file = path.join(root, decodeURIComponent(pathname));
    expect(file.startsWith(imagesDir + path.sep)).toBe(true);
    expect(fs.statSync(file).size).toBeGreaterThan(0);
    expect(entry.width).toBeGreaterThan(0);
    expect(entry.height).toBeGreaterThan(0);
    const meta = await sharp(file).metadata();
    expect([meta.width, meta.height]).toEqual([
      entry.width * entry.scale,
      entry.height * entry.scale,
    ]);
    expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
  });

  it('ship exactly the files the drawings list, each drawn from an existing source', () => {
    const shipped = fs
      .readdirSync(imagesDir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(png|jpg)$/.test(name))
      .map((name) => name.split(path.sep).join('/'))
      .sort();
    expect(shipped).toEqual(Object.keys(artwork).sort());
    for (const art of Object.values(artwork)) {
      expect(fs.existsSync(path.join(root, 'App/Assets/svg', art.svg)), art.svg).toBe(true);
    }
  });
});
