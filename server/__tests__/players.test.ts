/*
 * Checks the player list against one server that starts before the first test and closes after the
 * last. Queries go through `page`, which insists on status 200, unwraps the envelope and hands
 * back its rows. The tests then hold those rows against each other, against the filter that was
 * asked for, or against the list of centres. They only read, so they can share the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, NOON, startStandIn, type StandIn } from './standIn';

type Row = {
  id: number;
  name: string;
  regNo: string;
  dateofbirth: string;
  district: string;
  centerid: number;
  displayphotourl: string;
};

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const page = async (query: string) => {
  const answer = await s.call('POST', `/players?${query}`);
  expect(answer.status).toBe(200);
  return envelopeOf(answer).data as Row[];
};

/**
 * Counts full years at the fixed noon of 18 June 2025, not at the real date. Someone born on
 * 2009-06-19 gets 2025 - 2009 = 16, less one because the 18th comes before the 19th, so 15.
 */
function age(dateofbirth: string): number {
  const [y, m, d] = dateofbirth.split('-').map(Number);
  const today = new Date(NOON);
  let years = today.getFullYear() - y;
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) years -= 1;
  return years;
}

describe('the player list', () => {
  it('pages through every player once, in pages of the asked size', async () => {
    expect((await s.call('POST', '/players?limit=5000&offset=0')).status).toBe(400);
    const seen: Row[] = [];
    // A page shorter than 200 ends the walk. If the total is an exact multiple of 200, one more
    // request returns an empty page and ends it.
    for (let offset = 0; ; offset += 200) {
      const rows = await page(`limit=200&offset=${offset}`);
      seen.push(...rows);
      if (rows.length < 200) break;
    }
    expect(seen.length).toBeGreaterThan(500);
    // A player repeated on two pages would make the set smaller than the list.
    expect(new Set(seen.map((r) => r.regNo)).size).toBe(seen.length);
    const [first, second] = [await page('limit=50&offset=0'), await page('limit=50&offset=50')];
    expect(first).toHaveLength(50);
    // Holds only if the order is the same for every request and page size.
    expect([...first, ...second]).toEqual(seen.slice(0, 100));
  });

  it('finds players by a part of the name, without regard to case', async () => {
    const rows = await page('limit=500&offset=0&chars=gowda');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.name.toLowerCase().includes('gowda'))).toBe(true);
    expect(await page('limit=500&offset=0&chars=GOWDA')).toEqual(rows);
  });

  it('treats search text as plain text', async () => {
    // Read as a pattern, this text would match every name.
    expect(await page('limit=50&offset=0&chars=.*')).toEqual([]);
  });

  it('filters by centre and by age limit, "200" meaning every age', async () => {
    const centres = envelopeOf(await s.call('GET', '/centers')).data as { id: number }[];
    const byCentre = await page(`limit=500&offset=0&centerid=${centres[2].id}`);
    expect(byCentre.length).toBeGreaterThan(0);
    expect(byCentre.every((r) => r.centerid === centres[2].id)).toBe(true);
    const under16 = await page('limit=500&offset=0&ageLimit=16');
    expect(under16.length).toBeGreaterThan(0);
    expect(under16.every((r) => age(r.dateofbirth) < 16)).toBe(true);
    const everyone = await page('limit=500&offset=0&ageLimit=200');
    expect(everyone).toEqual(await page('limit=500&offset=0'));
    const both = await page(`limit=500&offset=0&centerid=${centres[2].id}&ageLimit=16&chars=a`);
    expect(both.every((r) => r.centerid === centres[2].id && age(r.dateofbirth) < 16)).toBe(true);
  });

  it('gives every player a photo address on this server', async () => {
    const [row] = await page('limit=1&offset=0');
    expect(row.displayphotourl.startsWith(`${s.origin}/api/media/`)).toBe(true);
    const res = await fetch(row.displayphotourl);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  });
});
