import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { envelopeOf, startStandIn, type StandIn } from './standIn';
import { buildAlbums, buildVideos } from '../data/media';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

/**
 * Both fields are optional because match photos carry their address in imagepath and album photos
 * in imageUrl.
 */
type Photo = { imagepath?: string; imageUrl?: string };

const albumPage = async (page: number) =>
  envelopeOf(await s.call('POST', `/association/images?pagesize=10&page=${page}`)).data as {
    results: { Id: number; title: string }[];
  };

/**
 * Collects the photos of all fixtures in all tournaments, one request at a time. Only the first
 * entry of each tournament's answer is read, and a missing fixture or photo list counts as empty.
 */
async function tournamentPhotos(): Promise<Photo[]> {
  const tournaments = envelopeOf(await s.call('GET', '/tournaments')).data as { id: number }[];
  const all: Photo[] = [];
  for (const t of tournaments) {
    const data = envelopeOf(await s.call('GET', `/tournament/${t.id}`)).data as {
      fixtureDatalist?: { fixturephotos?: Photo[] }[];
    }[];
    for (const f of data[0]?.fixtureDatalist ?? []) all.push(...(f.fixturephotos ?? []));
  }
  return all;
}

describe('stand-in media', () => {
  it('sends one article with an empty picture address, and one with a table and stray entities', async () => {
    const news = envelopeOf(await s.call('GET', '/v2/news')).data as {
      ArticleImageUrl: string;
      body: string;
    }[];
    expect(news.filter((n) => n.ArticleImageUrl === '')).toHaveLength(1);
    const table = news.find((n) => n.body.includes('<table>'));
    // The awkward parts are wanted: "&amp;quot;" decoded once still leaves "&quot;", and "training
    // camp;" ends in a loose semicolon. If no article has a table, the body is undefined and the
    // first check fails.
    for (const part of [
      '<h2>',
      '<h3>',
      '<hr>',
      'background-color:#ffffff;',
      '&amp;quot;',
      '&ldquo;',
      '&rdquo;',
      'training camp;',
    ]) {
      expect(table?.body).toContain(part);
    }
  });

  it('lists a programme in the first album, served for download by its name', async () => {
    const [first] = (await albumPage(1)).results;
    const photos = envelopeOf(await s.call('POST', `/association/getImageData?id=${first.Id}`))
      .data as Photo[];
    const programme = photos.find((p) => p.imageUrl?.endsWith('.pdf'));
    const res = await fetch(programme!.imageUrl!);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Only the start of the name is fixed, so the rest of it may vary.
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename="programme-/);
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });

  it("serves the match clips listed among finished matches' photos", async () => {
    const clips = (await tournamentPhotos()).filter((p) => p.imagepath?.endsWith('.mp4'));
    expect(clips.length).toBeGreaterThan(0);
    const res = await fetch(clips[0].imagepath!);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/mp4');
  });

  // These are near misses: an ending with a letter too many, an ending in the wrong case, and
  // parent paths. The slashes are encoded so that fetch does not resolve the ".." itself before
  // sending the request.
  it.each(['clip-1.mp4x', '..%2Fmedia.ts', '%2e%2e%2fpackage.json', 'programme-300.PDF', 'x'])(
    'answers %s, which is not in its table, with not found',
    async (name) => {
      const res = await fetch(`${s.origin}/api/media/files/${name}`);
      expect(res.status).toBe(404);
    },
  );

  it('has a video title long enough to be cut, and a few hundred albums and videos when large', () => {
    const today = dayjs('2025-06-18');
    expect(
      Math.max(...buildVideos(today, 'default', 'KIRVA').map((v) => v.title.length)),
    ).toBeGreaterThan(100);
    expect(buildAlbums(today, 'large')).toHaveLength(300);
    const videos = buildVideos(today, 'large', 'KIRVA');
    // Counting distinct titles shows that no title repeats among the large set as well as its
    // size.
    expect(new Set(videos.map((v) => v.title)).size).toBe(300);
  });

  it('serves every kind of picture as a JPEG photo, the same bytes each time', async () => {
    const news = envelopeOf(await s.call('GET', '/v2/news')).data as { ArticleImageUrl: string }[];
    const [album] = (await albumPage(1)).results as { imageurl?: string }[];
    const [photo] = (await tournamentPhotos()).filter((p) => p.imagepath?.endsWith('.jpg'));
    // One address of each kind; the article with the empty address is left out, as there would be
    // nothing to fetch.
    const addresses = [
      news.find((n) => n.ArticleImageUrl !== '')!.ArticleImageUrl,
      album.imageurl!,
      photo.imagepath!,
      `${s.origin}/api/media/president.jpg`,
      `${s.origin}/api/media/featured.jpg`,
    ];
    for (const address of addresses) {
      const first = await fetch(address);
      expect(first.status, address).toBe(200);
      expect(first.headers.get('content-type'), address).toBe('image/jpeg');
      const bytes = Buffer.from(await first.arrayBuffer());
      // A JPEG file begins with these three bytes, so this tests the content itself and not just
      // the declared type.
      expect([...bytes.subarray(0, 3)], address).toEqual([0xff, 0xd8, 0xff]);
      const again = Buffer.from(await (await fetch(address)).arrayBuffer());
      expect(again.equals(bytes), address).toBe(true);
    }
  });

  it('answers 404 for a picture of no record, or under another name', async () => {
    for (const path of [
      '/api/media/news/999999.jpg',
      '/api/media/news/1.svg',
      '/api/media/players/nobody.jpg',
    ]) {
      expect((await fetch(`${s.origin}${path}`)).status, path).toBe(404);
    }
  });
});
