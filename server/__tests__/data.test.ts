import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, expectStatsToAddUp, signIn, startStandIn, type StandIn } from './standIn';

/**
 * tot_runs is an empty string for a batter without a figure, so it has to be tested before it is
 * added up.
 */
type Batting = { pl_name: string; pl_regid: string; pl_status: string; tot_runs: number | '' };
type Bowling = { pl_regid: string; runs: number; wickets: number };
type Summary = {
  runs: number;
  wickets: number;
  overs: number;
  balls: number;
  byes: number;
  leg_byes: number;
  wides: number;
  no_balls: number;
  penalties: number;
};
type Innings = {
  inning_seq: number;
  inning_summary: Summary;
  inning_batting: Batting[];
  inning_bowling: Bowling[];
  inning_fow: { wicket: number; score: number }[];
  inning_pships: { runs: number }[];
};
/**
 * inning_scores runs parallel to innings: the same index means the same innings.
 */
type Card = {
  seq: number;
  m_status: string;
  m_type: string;
  inning_scores: { score: number; wickets: number }[];
  innings: Innings[];
};
type Over = {
  ov_number: number;
  runs_given: number;
  wkts: number;
  commentary: { del_no: string; wicket: string }[];
};

let s: StandIn;
let cards: Card[];
let tournaments: { id: number }[];

/**
 * Fetches a path and unwraps the envelope. It insists on status 200, so a test that expects a
 * refusal has to use s.call directly.
 */
const data = async (method: string, path: string, headers?: Record<string, string>) => {
  const answer = await s.call(method, path, { headers });
  expect(answer.status).toBe(200);
  return envelopeOf(answer).data;
};

beforeAll(async () => {
  s = await startStandIn();
  tournaments = (await data('GET', '/tournaments')) as { id: number }[];
  cards = [];
  // Requests run one at a time, which keeps the cards in tournament order and, within a
  // tournament, in the order of its score list.
  for (const t of tournaments) {
    const list = (await data('POST', `/listFixtureScore/?tournamentid=${t.id}`)) as {
      seq: number;
    }[];
    for (const m of list)
      cards.push((await data('POST', `/fixtureScorecard/?seq=${m.seq}`)) as Card);
  }
});
afterAll(() => s.close());

/**
 * Turns a delivery number into one that sorts properly within an over. Read as a decimal, 3.10
 * would come before 3.9; here they become 40 and 39. Across overs the values can meet, as 3.10 and
 * 4.0 both give 40, so compare deliveries of a single over only.
 */
const delNoValue = (d: string) => {
  const [o, b] = d.split('.').map(Number);
  return o * 10 + b;
};

describe('the scorecards', () => {
  it('cover finished matches of every format and at least one live match', () => {
    // Comparing sets demands exactly these four formats: a missing one fails, and so does an
    // unexpected one.
    expect(new Set(cards.map((c) => c.m_type))).toEqual(
      new Set(['T20', 'ODI', 'Test 2i', 'Test 4i']),
    );
    expect(cards.some((c) => c.m_status === 'Live')).toBe(true);
  });

  it('add up: batting runs and extras make the total, the bowlers and partnerships agree', () => {
    for (const card of cards) {
      card.innings.forEach((inn, i) => {
        const t = inn.inning_summary;
        // Adding an empty string would turn the sum into text, so a batter without a figure counts
        // as 0.
        const batted = inn.inning_batting.reduce(
          (n, b) => n + (b.tot_runs === '' ? 0 : b.tot_runs),
          0,
        );
        // For example, 150 off the bat, 2 byes, 3 leg byes, 4 wides, 1 no-ball and no penalties
        // must give a total of 160.
        expect(batted + t.byes + t.leg_byes + t.wides + t.no_balls + t.penalties).toBe(t.runs);
        const conceded = inn.inning_bowling.reduce((n, b) => n + b.runs, 0);
        // Byes and leg byes are not charged to a bowler, while wides and no-balls already are.
        // With the 160 from above, the bowlers' figures add up to 155, and the 5 byes and leg byes
        // make up the rest.
        expect(conceded + t.byes + t.leg_byes).toBe(t.runs);
        // No bowler is credited with a run out, so those are counted from the batting side to
        // reach the total of wickets.
        const runOuts = inn.inning_batting.filter((b) => b.pl_status.startsWith('run out')).length;
        expect(inn.inning_bowling.reduce((n, b) => n + b.wickets, 0) + runOuts).toBe(t.wickets);
        // Partnerships include extras and the unbroken stand at the end, so they add up to the
        // whole total and not just to the runs off the bat.
        expect(inn.inning_pships.reduce((n, p) => n + p.runs, 0)).toBe(t.runs);
        expect(card.inning_scores[i]).toMatchObject({ score: t.runs, wickets: t.wickets });
      });
    }
  });

  it('list one fall of wicket per wicket, in order', () => {
    for (const card of cards) {
      for (const inn of card.innings) {
        expect(inn.inning_fow).toHaveLength(inn.inning_summary.wickets);
        inn.inning_fow.forEach((f, k) => {
          expect(f.wicket).toBe(k + 1);
          // Equal scores are allowed, because two wickets can fall without a run between them.
          if (k > 0) expect(f.score).toBeGreaterThanOrEqual(inn.inning_fow[k - 1].score);
        });
        // An empty status marks a batter who did not bat, so neither that nor "Not Out" counts as
        // a wicket.
        const out = inn.inning_batting.filter(
          (b) => b.pl_status !== '' && b.pl_status !== 'Not Out',
        );
        expect(out).toHaveLength(inn.inning_summary.wickets);
      }
    }
  });

  it('have commentary pages whose overs run in order and add up to the innings', async () => {
    // Two requests go out for each innings, so a sample of the cards keeps the test short.
    for (const card of cards.slice(0, 12)) {
      for (const inn of card.innings) {
        // The limit counts overs, and 500 has to be enough for the whole innings, or the sums
        // below would fall short.
        const page = (await data(
          'POST',
          `/inningCommentaryLimited?innSeq=${inn.inning_seq}&over=1&ball=1&limit=500`,
        )) as {
          over_summary: Over[];
        };
        const overs = page.over_summary;
        overs.forEach((o, k) => {
          expect(o.ov_number).toBe(k + 1);
          // Overs run upwards from 1, but the deliveries inside an over come newest first, hence
          // the descending sort.
          const order = o.commentary.map((b) => delNoValue(b.del_no));
          expect(order).toEqual([...order].sort((a, b) => b - a));
        });
        expect(overs.reduce((n, o) => n + o.runs_given, 0)).toBe(inn.inning_summary.runs);
        expect(overs.reduce((n, o) => n + o.wkts, 0)).toBe(inn.inning_summary.wickets);
        const later = (await data(
          'POST',
          `/inningCommentaryLimited?innSeq=${inn.inning_seq}&over=3&ball=1&limit=2`,
        )) as {
          over_summary: Over[];
        };
        // Starting at over 3 with a limit of 2 gives overs 3 and 4, which are indexes 2 and 3 of
        // the full list. slice also copes with an innings that ended earlier, as it just returns
        // fewer.
        expect(later.over_summary.map((o) => o.ov_number)).toEqual(
          overs.slice(2, 4).map((o) => o.ov_number),
        );
      }
    }
  });

  // Both keys have to lead to the same full card, since a screen may hold only one of them.
  it('are the same by match tag and by sequence number', async () => {
    const item = (
      (await data('POST', '/recentFixtures?limit=1')) as { seq: number; m_tag: string }[]
    )[0];
    expect(await data('POST', `/fixtureScorecard/?mtag=${item.m_tag}`)).toEqual(
      await data('POST', `/fixtureScorecard/?seq=${item.seq}`),
    );
  });
});

describe('the player statistics', () => {
  it('equal the sums over the finished matches', async () => {
    // Live matches are left out, because the statistics count finished ones only.
    const finished = cards.filter((c) => c.m_status === 'Completed');
    // Up to four batters from the first innings of six matches; the set drops a player who turns
    // up in more than one.
    const players = new Set(
      finished
        .slice(0, 6)
        .flatMap((c) => c.innings[0].inning_batting.slice(0, 4).map((b) => b.pl_regid)),
    );
    await expectStatsToAddUp(s, finished, players);
  });

  // Careers span squads: some Under-19 players and young seniors also play the Under-23 trophy.
  const playedIn = (regNo: string, type: string) =>
    cards.some(
      (c) =>
        c.m_status === 'Completed' &&
        c.m_type === type &&
        c.innings.some((inn) =>
          inn.inning_batting.some((b) => b.pl_regid === regNo && b.pl_status !== ''),
        ),
    );
  // Gives the formats a player has figures for under one age choice. The answer is keyed by
  // format, and sorting makes the comparison independent of key order. The age is encoded because
  // "No Age Limit" contains spaces.
  const ageStats = async (regNo: string, mType: string, age: string) =>
    Object.keys(
      (await data(
        'POST',
        `/playerStatsAgeGroup?regId=${regNo}&mType=${mType}&ageLimits=${encodeURIComponent(age)}`,
      )) as Record<string, unknown>,
    ).sort();
  // Takes in all listed batters, also those who did not bat, so it is wider than the set of
  // players with figures.
  const everyone = () => [
    ...new Set(
      cards.flatMap((c) => c.innings.flatMap((inn) => inn.inning_batting.map((b) => b.pl_regid))),
    ),
  ];

  // Each case reads age choice, match type asked for and formats expected. "Test" covers both Test
  // formats, and the age choice then narrows them: for the Under-19 player 19 leaves "Test 2i", 23
  // leaves "Test 4i" and All keeps both. "No Age Limit" is a group of its own and not another word
  // for All, so it comes back empty here.
  it.each([
    [
      'an Under-19 player',
      'Test 2i',
      [
        ['19', 'Test', ['Test 2i']],
        ['23', 'Test', ['Test 4i']],
        ['All', 'Test', ['Test 2i', 'Test 4i']],
        ['No Age Limit', 'Test', []],
        ['19', 'T20', []],
      ],
    ],
    [
      'a young senior',
      'ODI',
      [
        ['23', 'Test', ['Test 4i']],
        ['No Age Limit', 'Test', []],
        ['19', 'Test', []],
      ],
    ],
  ] as const)(
    'give %s figures under two age choices, with only the formats played under each',
    async (_who, other, cases) => {
      // The player is searched for and not named, so the test does not hang on one registration
      // number. Having played both formats is what makes the age choices differ.
      const regNo = everyone().find((r) => playedIn(r, other) && playedIn(r, 'Test 4i'));
      expect(regNo).toBeDefined();
      for (const [age, mType, formats] of cases)
        expect(await ageStats(regNo!, mType, age), `${age} ${mType}`).toEqual(formats);
    },
  );

  it('leave playerStats out for a player without a finished match', async () => {
    const played = new Set(everyone());
    const rows = (await data('POST', '/players?limit=500&offset=0')) as { regNo: string }[];
    // Absent from all the scorecards, live ones included, which is stricter than having no
    // finished match.
    const idle = rows.find((r) => !played.has(r.regNo))!;
    const record = (await data('POST', `/playerAllStatsByRegID?regid=${idle.regNo}`)) as object;
    // The key itself has to be missing; an empty playerStats object would fail here.
    expect(Object.keys(record)).toEqual(['playerDetails']);
    expect(await ageStats(idle.regNo, 'T20', 'All')).toEqual([]);
    const [player] = [...played];
    expect(
      Object.keys((await data('POST', `/playerAllStatsByRegID?regid=${player}`)) as object),
    ).toEqual(['playerDetails', 'playerStats']);
  });
});

describe('the rest of the sample data', () => {
  it('is consistent between tournaments, fixtures, the calendar and the day lists', async () => {
    const calendar = (await data('GET', '/v2/tournamentsMetaData')) as {
      id: number;
      fixtureDatalist: { fixtureid: number; fixturedate: string; matchDays: number }[];
    }[];
    // Compared as lists, so the order of the tournaments has to agree as well as their ids.
    expect(calendar.map((t) => t.id)).toEqual(tournaments.map((t) => t.id));
    for (const t of calendar) {
      const [one] = (await data('GET', `tournament/${t.id}`)) as {
        fixtureDatalist: { fixtureid: number }[];
      }[];
      expect(one.fixtureDatalist.map((f) => f.fixtureid)).toEqual(
        t.fixtureDatalist.map((f) => f.fixtureid),
      );
    }
    // Looks for a match of several days that ends in another month than it began. A four-day match
    // from 2025-06-29 ends on day 29 + 4 - 1 = 32 of June, which Date carries over to 2 July. The
    // months differ, so it qualifies.
    const crossing = calendar
      .flatMap((t) => t.fixtureDatalist)
      .find((f) => {
        const [y, m, d] = f.fixturedate.split('-').map(Number);
        return f.matchDays > 1 && new Date(y, m - 1, d + f.matchDays - 1).getMonth() !== m - 1;
      });
    expect(crossing).toBeDefined();
    const [y, m, d] = crossing!.fixturedate.split('-').map(Number);
    const nextMonthDay = new Date(y, m - 1, d + crossing!.matchDays - 1);
    // Put together from the local date parts, because toISOString converts to UTC and could give
    // the neighbouring day.
    const iso = `${nextMonthDay.getFullYear()}-${String(nextMonthDay.getMonth() + 1).padStart(2, '0')}-${String(nextMonthDay.getDate()).padStart(2, '0')}`;
    const day = (await data('POST', `/recentFixturesByDate?date=${iso}`)) as { m_tag: string }[];
    const detail = (
      (await data('GET', `fixtureDetails/${crossing!.fixtureid}`)) as { m_tag: string }[]
    )[0];
    // The day asked for is the last day of the match, in the following month, so a lookup by start
    // date or by starting month would miss it.
    expect(day.map((x) => x.m_tag)).toContain(detail.m_tag);
  });

  it('gives the upcoming fixture details two line-ups of eleven registered players', async () => {
    const [next] = (await data('POST', '/v2/futureFixtures?limit=1')) as { fixtureid: number }[];
    const [f] = (await data('GET', `fixtureDetails/${next.fixtureid}`)) as {
      lineupdata: { playerdetails: { playermssaid: string }[] }[];
    }[];
    expect(f.lineupdata).toHaveLength(2);
    for (const side of f.lineupdata) {
      expect(side.playerdetails).toHaveLength(11);
      // Only the first player of each side is looked up, as a sample that the line-up ids are
      // known to the player endpoints.
      const stats = await s.call(
        'POST',
        `/playerAllStatsByRegID?regid=${side.playerdetails[0].playermssaid}`,
      );
      expect(stats.status).toBe(200);
    }
  });

  it('has news bodies with entities, line breaks, an image, a link and markup to remove', async () => {
    const news = (await data('GET', '/v2/news')) as { body: string }[];
    // The bodies are joined, so a piece has to occur somewhere in the news and not in each item.
    const all = news.map((n) => n.body).join('');
    for (const piece of ['&amp;', '<br', '<img', '<a href', '<script', 'onerror=', 'javascript:'])
      expect(all).toContain(piece);
  });

  it('pages albums and videos, and opens an album by its Id', async () => {
    const p1 = (await data('POST', '/association/images?pagesize=10&page=1')) as {
      results: { id: number; Id: number }[];
    };
    const p3 = (await data('POST', '/association/images?pagesize=10&page=3')) as {
      results: unknown[];
    };
    expect(p1.results).toHaveLength(10);
    expect(p3.results.length).toBeLessThan(10);
    const album = p1.results[1];
    // Albums carry two different ids whose names differ only in case. Opening one takes Id; the
    // lowercase id must find nothing, so mixing them up shows at once.
    expect(album.Id).not.toBe(album.id);
    expect(
      ((await data('POST', `/association/getImageData?id=${album.Id}`)) as unknown[]).length,
    ).toBeGreaterThan(0);
    expect((await s.call('POST', `/association/getImageData?id=${album.id}`)).status).toBe(404);
    const videos = (await data('POST', '/association/videos?pagesize=10&page=2')) as {
      results: { id: number }[];
    };
    // With ten on a page, the second page starts at (2 - 1) * 10 + 1 = 11.
    expect(videos.results[0].id).toBe(11);
  });

  it('holds no address outside this server, and every image and page it names is served', async () => {
    const { token, player } = await signIn(s, '9876543210');
    const auth = { auth: token };
    const userid = player.userid as number;
    const batches = (await data('POST', `/playerBatches?userid=${userid}`, auth)) as {
      batchId: number;
    }[];
    // The member's answers are included because their document addresses are built by the server
    // too.
    const answers = [
      await data('GET', '/v2/news'),
      await data('GET', '/presidentMessage'),
      await data('GET', '/homePageImgs?limit=3'),
      await data('GET', `tournament/${tournaments[0].id}`),
      await data('POST', '/association/images?pagesize=10&page=1'),
      await data('POST', '/association/videos?pagesize=10&page=1'),
      await data('POST', '/players?limit=5&offset=0'),
      player,
      await data('POST', `/playerDocuments?userid=${userid}`, auth),
      await data('POST', `/batchDocuments?batchid=${batches[0].batchId}`, auth),
    ];
    const text = JSON.stringify(answers);
    // Finds addresses with or without a scheme anywhere in the text, also inside news markup. A
    // match ends at a quote, a space, an angle bracket or the backslash with which JSON escapes an
    // inner quote.
    const addresses = [...text.matchAll(/(?:https?:)?\/\/[^"\\\s<>']+/g)].map((m) => m[0]);
    // Guards the next check, which would also pass if the pattern had found nothing.
    expect(addresses.length).toBeGreaterThan(20);
    const outside = addresses.filter(
      (a) => !a.startsWith(s.origin) && a !== '//www.w3.org/2000/svg',
    );
    expect(outside).toEqual([]);
    // Dropping repeats and stopping at sixty bounds the number of requests, so addresses beyond
    // that are not fetched.
    const unique = [...new Set(addresses)].slice(0, 60);
    for (const address of unique) {
      const res = await fetch(address);
      expect(res.status, address).toBe(200);
    }
  });

  // The last column is the text the file has to start with, so the body must fit the declared type
  // and not just carry its header.
  it.each([
    ['medical-certificate.pdf', 'application/pdf', '%PDF-'],
    ['kit-photo.jpg', 'image/jpeg', '\u00ff'],
    ['profile-photo.png', 'image/png', '\u0089PNG'],
    ['batting-session.mp4', 'video/mp4', ''],
    ['attendance.csv', 'text/csv', 'date,'],
  ])('serves the member document %s as %s', async (file, type, start) => {
    const { token, player } = await signIn(s, '9876543210');
    const docs = (await data('POST', `/playerDocuments?userid=${String(player.userid)}`, {
      auth: token,
    })) as { path: string }[];
    const profile = player.documents as { path: string }[];
    // The file may be listed among the member's documents or in the profile, so both lists are
    // searched. A file found in neither fails the test at this line.
    const res = await fetch([...docs, ...profile].find((d) => d.path.endsWith(`/${file}`))!.path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // latin1 turns each byte into the character with the same number, so bytes above 127 can be
    // compared as text; decoding as UTF-8 would garble the first byte of a JPEG or PNG.
    expect(bytes.toString('latin1').startsWith(start)).toBe(true);
  });

  // fetch resolves plain ".." segments itself, so the third path is sent as /api/package.json. The
  // encoded slashes in the first and last paths are left alone and reach the server as part of one
  // segment.
  it.each([
    '/api/crm/documents/members/501/..%2F..%2Fpackage.json',
    '/api/crm/documents/members/501/nothing.pdf',
    '/api/crm/documents/../../package.json',
    '/api/media/players/..%2Fapp.ts',
  ])('serves nothing for %s', async (path) => {
    const res = await fetch(s.origin + path);
    expect(res.status).toBe(404);
  });
});

describe('the member area', () => {
  it('gives every member upcoming matches, batches with schedules, assessments and documents of every kind', async () => {
    const members = envelopeOf(await s.control('GET', 'members')).data as {
      mobile: string;
      userid: number;
      regNo: string;
    }[];
    expect(members).toHaveLength(3);
    for (const m of members) {
      const { token } = await signIn(s, m.mobile);
      const auth = { auth: token };
      const matches = (await data('POST', `/playerFixtures?regno=${m.regNo}`)) as {
        teams: { name: string }[];
      }[];
      // This list is asked for without a session, by registration number alone.
      expect(matches.length).toBeGreaterThan(0);
      const batches = (await data('POST', `/playerBatches?userid=${m.userid}`, auth)) as {
        batchId: number;
        batchtimes: { day: string }[];
        coaches: { name: string }[];
        enrollments: { enrollmentType: string }[];
      }[];
      expect(batches.length).toBeGreaterThan(0);
      for (const b of batches) {
        expect(b.batchtimes.length).toBeGreaterThan(0);
        for (const t of b.batchtimes)
          expect([
            'Monday',
            'Tuesday',
            'Wednesday',
            'Thursday',
            'Friday',
            'Saturday',
            'Sunday',
          ]).toContain(t.day);
        expect(b.enrollments[0].enrollmentType).toBe('new');
        const days = (await data(
          'POST',
          `/playerBatchAssessments?userid=${m.userid}&batchid=${b.batchId}`,
          auth,
        )) as {
          attendance: boolean;
          assessments: { rating: number; remarkAddedUser: string }[];
        }[];
        expect(days.length).toBeGreaterThan(3);
        // Flattened over all days, because a single day may have no assessment.
        const entries = days.flatMap((d) => d.assessments);
        expect(entries.length).toBeGreaterThan(0);
        for (const e of entries) {
          expect(e.rating).toBeGreaterThanOrEqual(0);
          expect(e.rating).toBeLessThanOrEqual(5);
          // A remark has to come from one of this batch's own coaches.
          expect(b.coaches.map((c) => c.name)).toContain(e.remarkAddedUser);
        }
        const docs = (await data('POST', `/batchDocuments?batchid=${b.batchId}`, auth)) as {
          path: string;
          createdOn: string;
        }[];
        const endings = docs.map((d) => d.path.slice(d.path.lastIndexOf('.') + 1));
        // Other kinds may be there too; only these three are required.
        expect(endings).toEqual(expect.arrayContaining(['pdf', 'jpg', 'mp4']));
        for (const d of docs) expect(d.createdOn).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      }
    }
  });
});

describe('lists that the app joins or narrows', () => {
  it("leaves today's live matches to the live list, so the joined day list has each match once", async () => {
    const live = (await data('POST', '/liveMatches')) as { seq: number; m_datetime: string }[];
    // The first ten characters are the date part. The day is taken from a live match and not from
    // this machine's clock, so both lists are asked about the same day.
    const today = live[0].m_datetime.slice(0, 10);
    const day = (await data('POST', `/recentFixturesByDate?date=${today}`)) as { seq: number }[];
    const joined = [...live, ...day].map((m) => m.seq);
    // A match present in both lists would make the set smaller than the joined list.
    expect(new Set(joined).size).toBe(joined.length);
  });

  it("lists a tournament's scores oldest first, as the Scores tab reverses them", async () => {
    for (const t of tournaments) {
      const list = (await data('POST', `/listFixtureScore/?tournamentid=${t.id}`)) as {
        m_datetime: string;
      }[];
      const times = list.map((m) => m.m_datetime);
      // Sorting as text gives time order as long as the times are written from year downwards with
      // fixed widths.
      expect(times).toEqual([...times].sort());
    }
    const ongoing = (await data(
      'POST',
      `/listFixtureScore/?tournamentid=${tournaments[0].id}`,
    )) as {
      m_datetime: string;
    }[];
    // Equal times would pass the order check in either direction, so one list has to hold at least
    // two different ones.
    expect(new Set(ongoing.map((m) => m.m_datetime)).size).toBeGreaterThan(1);
  });

  it('gives the series statistics of one tournament as one group of its format', async () => {
    const card = cards.find((c) => c.m_type === 'ODI' && c.m_status === 'Completed')!;
    const regNo = card.innings[0].inning_batting[0].pl_regid;
    // Relies on the second tournament being the one-day competition from which the card above
    // comes.
    const odi = tournaments[1].id;
    const stats = (await data(
      'POST',
      `/playerSeriesStatsByRegID?regid=${regNo}&tournamentId=${odi}`,
    )) as {
      playerStats: Record<string, { m_type: string }>;
    };
    // The groups' keys do not matter here; there has to be exactly one group, and it has to be of
    // the tournament's format.
    expect(Object.values(stats.playerStats).map((g) => g.m_type)).toEqual(['ODI']);
  });
});

describe('the large profile', () => {
  it('holds thousands of players and hundreds of matches', async () => {
    // Loaded inside the test, as nothing else here needs them. The world is built directly,
    // without a server in front.
    const { buildWorld } = await import('../data/world');
    const dayjs = (await import('dayjs')).default;
    // The date is fixed, so the number of completed matches does not shift with the day the test
    // runs.
    const world = buildWorld(7, dayjs('2025-06-18'), 'large');
    expect(world.players.length).toBeGreaterThan(2000);
    expect(world.fixtures.filter((f) => f.status === 'completed').length).toBeGreaterThan(300);
  });
});
