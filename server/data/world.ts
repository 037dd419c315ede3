import dayjs, { type Dayjs } from 'dayjs';
import { createRng, type Rng } from '../rng';
import {
  COACH_NAMES,
  DISTRICTS,
  FEMALE_FIRST,
  GROUND_KINDS,
  MALE_FIRST,
  SURNAMES,
  type District,
} from './names';
import {
  simulateMatch,
  type MatchFormat,
  type SimMatch,
  type SimPlayer,
  type SimTeam,
} from './simulate';

/** The generated association: who plays, where and when. Matches are simulated when first asked for. */

export type AgeGroup = 'No Age Limit' | '23' | '19' | '16' | '14';
export type Role = 'batsman' | 'bowler' | 'all-rounder' | 'keeper';

export type Player = SimPlayer & {
  id: number;
  gender: 'M' | 'F';
  dateofbirth: string;
  district: District;
  centerId: number;
  role: Role;
  teamKey: string | null;
  iplTeams: string;
  ranjiTeams: string;
};

export type Center = { id: number; name: string; district: District };

export type Team = {
  key: string;
  name: string;
  code: string;
  district: District;
  ageGroup: AgeGroup;
  squad: Player[];
};

export type Venue = { name: string; address: string };

export type FixtureStatus = 'upcoming' | 'live' | 'completed';

export type Fixture = {
  id: number;
  seq: number;
  mTag: string;
  tournament: Tournament;
  teams: readonly [Team, Team];
  xi: readonly [Player[], Player[]];
  date: Dayjs;
  time: string;
  venue: Venue;
  /** As planned on the season's first day; what a moment shows comes from the season's clock. */
  status: FixtureStatus;
  /** First ball, in ms since the epoch: the date and time of day above. */
  start: number;
  /** The match this one follows on the day's programme (it starts as that one ends), else null. */
  prev: Fixture | null;
  /** Simulation seed. */
  seed: number;
  photoCount: number;
};

export type Tournament = {
  id: number;
  name: string;
  code: string;
  ageGroup: AgeGroup;
  format: MatchFormat;
  overs: number;
  days: number;
  starts: Dayjs;
  ends: Dayjs;
  teams: Team[];
  fixtures: Fixture[];
};

export type WorldProfile = 'default' | 'large';

/**
 * One day's programme of an ongoing competition: matches back to back, each starting as the one
 * before it ends, from the head's start until `lastStart`.
 */
export type Programme = {
  tournament: Tournament;
  /** Days after the day before the season's first day. */
  dayIndex: number;
  day: Dayjs;
  /** No match of the programme starts at or after this moment. */
  lastStart: number;
  /** The programme's matches so far, in order; the season adds each next one as the last starts. */
  fixtures: Fixture[];
  done: boolean;
};

export type World = {
  seed: number;
  profile: WorldProfile;
  /** The season's first day: the sample data is laid out around it. */
  today: Dayjs;
  /** Milliseconds between two deliveries of a match in play. */
  ballMs: number;
  programmes: Programme[];
  /** The matches each player is in the eleven of, by registration number. */
  fixturesByPlayer: Map<string, Fixture[]>;
  /** Every player, sorted by name once. */
  playersByName: Player[];
  players: Player[];
  playersByReg: Map<string, Player>;
  centers: Center[];
  teams: Team[];
  teamsByKey: Map<string, Team>;
  tournaments: Tournament[];
  fixtures: Fixture[];
  fixturesById: Map<number, Fixture>;
  fixturesBySeq: Map<number, Fixture>;
  fixturesByTag: Map<string, Fixture>;
  coaches: readonly string[];
};

const AGE_RANGES: Record<AgeGroup, [number, number]> = {
  'No Age Limit': [21, 34],
  '23': [19, 22],
  '19': [16, 18],
  '16': [14, 15],
  '14': [12, 13],
};
const TEAM_SUFFIX: Record<AgeGroup, string> = {
  'No Age Limit': 'District',
  '23': 'Under-23',
  '19': 'Under-19',
  '16': 'Under-16',
  '14': 'Under-14',
};
const SQUAD_ROLES: readonly Role[] = [
  'batsman',
  'batsman',
  'batsman',
  'batsman',
  'batsman',
  'keeper',
  'keeper',
  'all-rounder',
  'all-rounder',
  'all-rounder',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
  'bowler',
];
const IPL_TEAMS = [
  'Royal Challengers Bengaluru',
  'Punjab Kings',
  'Rajasthan Royals',
  'Lucknow Super Giants',
];

type TournamentPlan = {
  name: string;
  code: string;
  ageGroup: AgeGroup;
  format: MatchFormat;
  overs: number;
  days: number;
  starts: Dayjs;
  ends: Dayjs;
  /** Days between fixture slots and fixtures per slot. */
  gap: number;
  perSlot: number;
  /** A fixture of this tournament is played (live) today, and each day brings a programme of them. */
  liveToday: boolean;
};

function skill(rng: Rng, lo: number, hi: number): number {
  return Math.round((lo + rng.next() * (hi - lo)) * 100) / 100;
}

function planTournaments(today: Dayjs, profile: WorldProfile): TournamentPlan[] {
  // The multi-day trophy is placed so that one of its fixtures crosses a month end, safely in the past.
  const monthEnd = today.subtract(25, 'day').startOf('month').subtract(1, 'day');
  const year = today.year();
  const plans: TournamentPlan[] = [
    {
      name: `KIRVA T20 Trophy ${year}`,
      code: 'KT20',
      ageGroup: 'No Age Limit',
      format: 'T20',
      overs: 20,
      days: 1,
      starts: today.subtract(6, 'day'),
      ends: today.add(8, 'day'),
      gap: 1,
      perSlot: 1,
      liveToday: true,
    },
    {
      name: `KIRVA Inter-District One-Day Championship ${year}`,
      code: 'KODC',
      ageGroup: 'No Age Limit',
      format: 'ODI',
      overs: 50,
      days: 1,
      starts: today.subtract(10, 'day'),
      ends: today.add(12, 'day'),
      gap: 2,
      perSlot: 1,
      liveToday: true,
    },
    {
      name: `Under-23 Multi-Day Trophy ${year}`,
      code: 'U23MD',
      ageGroup: '23',
      format: 'Test 4i',
      overs: 90,
      days: 4,
      starts: monthEnd.subtract(12, 'day'),
      ends: monthEnd.add(6, 'day'),
      gap: 5,
      perSlot: 2,
      liveToday: false,
    },
    {
      name: `Under-19 Two-Day Championship ${year}`,
      code: 'U19TD',
      ageGroup: '19',
      format: 'Test 2i',
      overs: 90,
      days: 2,
      starts: today.subtract(48, 'day'),
      ends: today.subtract(33, 'day'),
      gap: 3,
      perSlot: 2,
      liveToday: false,
    },
    {
      name: `Under-16 One-Day Cup ${year}`,
      code: 'U16OD',
      ageGroup: '16',
      format: 'ODI',
      overs: 40,
      days: 1,
      starts: today.add(5, 'day'),
      ends: today.add(20, 'day'),
      gap: 2,
      perSlot: 1,
      liveToday: false,
    },
    {
      name: `Under-14 T20 League ${year}`,
      code: 'U14T20',
      ageGroup: '14',
      format: 'T20',
      overs: 20,
      days: 1,
      starts: today.subtract(75, 'day'),
      ends: today.subtract(62, 'day'),
      gap: 1,
      perSlot: 1,
      liveToday: false,
    },
  ];
  if (profile === 'large') {
    // Earlier seasons of the same competitions, for benchmarks.
    for (let back = 1; back <= 4; back += 1) {
      for (const p of plans.slice(0, 6)) {
        const shift = back * 120;
        plans.push({
          ...p,
          name: p.name.replace(String(year), `${year} (round ${back + 1})`),
          code: `${p.code}R${back}`,
          starts: p.starts.subtract(shift, 'day'),
          ends: p.ends.subtract(shift, 'day'),
          perSlot: p.perSlot * 3,
          liveToday: false,
        });
      }
    }
  }
  // The senior four-day trophy opens in a few days: a multi-day match to follow day by day.
  plans.push({
    name: `KIRVA Senior Four-Day Trophy ${year}`,
    code: 'SR4D',
    ageGroup: 'No Age Limit',
    format: 'Test 4i',
    overs: 90,
    days: 4,
    starts: today.add(2, 'day'),
    ends: today.add(13, 'day'),
    gap: 5,
    perSlot: 2,
    liveToday: false,
  });
  return plans;
}

/** Start of play: day matches in the morning, T20s in the afternoon and under lights. */
function startTime(format: MatchFormat, slot: number): string {
  if (format !== 'T20') return DAY_START;
  return slot % 2 === 0 ? T20_START : '19:00:00';
}

export const DAY_START = '09:30:00';
export const T20_START = '14:30:00';

/** The moment `time` ("HH:mm:ss", local) of `day`. */
export function at(day: Dayjs, time: string): number {
  const [h, m, sec] = time.split(':').map(Number);
  return day.startOf('day').hour(h).minute(m).second(sec).valueOf();
}

export function buildWorld(
  seed: number,
  today: Dayjs,
  profile: WorldProfile = 'default',
  ballMs = 4000,
): World {
  const rng = createRng(seed);
  const districtCount = profile === 'large' ? 30 : 12;
  const districts = DISTRICTS.slice(0, districtCount);
  const centers: Center[] = districts.map((d, i) => ({
    id: i + 1,
    name: `KIRVA Cricket Centre, ${d.town}`,
    district: d,
  }));
  const players: Player[] = [];
  const teams: Team[] = [];
  const usedNames = new Set<string>();
  const nameRng = rng.fork('names');
  const newName = (gender: 'M' | 'F'): string => {
    for (let tries = 0; ; tries += 1) {
      const first = nameRng.pick(gender === 'M' ? MALE_FIRST : FEMALE_FIRST);
      const last = nameRng.pick(SURNAMES);
      const middle = tries > 5 ? ` ${String.fromCharCode(65 + nameRng.int(0, 25))}.` : '';
      const name = `${first}${middle} ${last}`;
      if (!usedNames.has(name) || tries > 40) {
        usedNames.add(name);
        return name;
      }
    }
  };
  const newPlayer = (
    d: District,
    center: Center,
    age: number,
    role: Role,
    gender: 'M' | 'F',
    teamKey: string | null,
  ): Player => {
    const id = players.length + 1;
    const pr = rng.fork(`player-${id}`);
    const born = today.subtract(age, 'year').subtract(pr.int(10, 350), 'day');
    const bat =
      role === 'batsman'
        ? skill(pr, 0.55, 0.95)
        : role === 'keeper'
          ? skill(pr, 0.4, 0.8)
          : role === 'all-rounder'
            ? skill(pr, 0.45, 0.75)
            : skill(pr, 0.1, 0.35);
    const bowl =
      role === 'bowler'
        ? skill(pr, 0.6, 0.95)
        : role === 'all-rounder'
          ? skill(pr, 0.45, 0.75)
          : role === 'keeper'
            ? 0
            : skill(pr, 0.05, 0.3);
    const senior = age >= 24 && bat + bowl > 1.1;
    const playedIpl = senior && pr.chance(0.2);
    const p: Player = {
      id,
      regNo: `KA${String(10000 + id * 7).padStart(6, '0')}`,
      name: newName(gender),
      gender,
      dateofbirth: born.format('YYYY-MM-DD'),
      district: d,
      centerId: center.id,
      role,
      teamKey,
      bat,
      bowl,
      keeper: role === 'keeper',
      iplTeams: playedIpl ? pr.pick(IPL_TEAMS) : '',
      ranjiTeams: senior && pr.chance(0.45) ? 'Karnataka' : '',
    };
    players.push(p);
    return p;
  };

  for (const [di, d] of districts.entries()) {
    const center = centers[di];
    for (const group of Object.keys(AGE_RANGES) as AgeGroup[]) {
      const key = `${d.code}-${group === 'No Age Limit' ? 'SR' : `U${group}`}`;
      const team: Team = {
        key,
        name: `${d.name} ${TEAM_SUFFIX[group]}`,
        code: d.code,
        district: d,
        ageGroup: group,
        squad: [],
      };
      const [lo, hi] = AGE_RANGES[group];
      for (const role of SQUAD_ROLES) {
        team.squad.push(newPlayer(d, center, rng.int(lo, hi), role, 'M', key));
      }
      teams.push(team);
    }
    // Registered players outside the district squads: the women's and junior trainees.
    for (let i = 0; i < (profile === 'large' ? 20 : 6); i += 1) {
      const gender = i % 2 === 0 ? 'F' : 'M';
      newPlayer(d, center, rng.int(11, 30), rng.pick(SQUAD_ROLES), gender, null);
    }
  }
  const teamsByKey = new Map(teams.map((t) => [t.key, t]));
  // Careers span squads: each district's best Under-19 player and its best senior under 23 also
  // play for the district's Under-23 side.
  const guests = new Map<string, Player[]>();
  for (const d of districts) {
    const u19 = teamsByKey.get(`${d.code}-U19`)!.squad;
    const seniors = teamsByKey
      .get(`${d.code}-SR`)!
      .squad.filter((p) => !p.keeper && today.diff(p.dateofbirth, 'year') < 23);
    const best = (list: Player[]) =>
      list.reduce<Player | null>((b, p) => (!b || p.bat + p.bowl > b.bat + b.bowl ? p : b), null);
    guests.set(
      `${d.code}-U23`,
      [best(u19.filter((p) => !p.keeper)), best(seniors)].filter((p): p is Player => p !== null),
    );
  }
  const guestsOf = (team: Team): Player[] => guests.get(team.key) ?? [];

  const tournaments: Tournament[] = [];
  const fixtures: Fixture[] = [];
  const todayKey = today.format('YYYYMMDD');
  const plans = planTournaments(today, profile);
  for (const [ti, plan] of plans.entries()) {
    const trng = rng.fork(`tournament-${ti}`);
    const groupTeams = teams.filter((t) => t.ageGroup === plan.ageGroup);
    const entrants = trng
      .shuffle(groupTeams)
      .slice(0, Math.min(groupTeams.length, profile === 'large' ? 24 : 8));
    const t: Tournament = {
      id: ti + 1,
      name: plan.name,
      code: plan.code,
      ageGroup: plan.ageGroup,
      format: plan.format,
      overs: plan.overs,
      days: plan.days,
      starts: plan.starts,
      ends: plan.ends,
      teams: entrants,
      fixtures: [],
    };
    let pairIndex = 0;
    const pairs: [Team, Team][] = [];
    for (let a = 0; a < entrants.length; a += 1)
      for (let b = a + 1; b < entrants.length; b += 1) pairs.push([entrants[a], entrants[b]]);
    const orderedPairs = trng.shuffle(pairs);
    const lastStart = plan.ends.subtract(plan.days - 1, 'day');
    for (let day = plan.starts; !day.isAfter(lastStart, 'day'); day = day.add(plan.gap, 'day')) {
      const isToday = day.format('YYYYMMDD') === todayKey;
      for (let slot = 0; slot < plan.perSlot && pairIndex < orderedPairs.length; slot += 1) {
        const pair = orderedPairs[pairIndex];
        pairIndex += 1;
        const id = fixtures.length + 1;
        const frng = rng.fork(`fixture-${id}`);
        const home = pair[frng.int(0, 1)];
        const ends = day.add(plan.days - 1, 'day');
        const status: FixtureStatus = isToday
          ? plan.liveToday && slot === 0
            ? 'live'
            : 'upcoming'
          : ends.isBefore(today, 'day')
            ? 'completed'
            : day.isAfter(today, 'day')
              ? 'upcoming'
              : 'live';
        const f: Fixture = {
          id,
          seq: 4000 + id,
          mTag: `${plan.code}-${String(t.fixtures.length + 1).padStart(2, '0')}`,
          tournament: t,
          teams: pair,
          xi: [pickEleven(frng, pair[0], guestsOf), pickEleven(frng, pair[1], guestsOf)],
          date: day,
          time: startTime(plan.format, slot),
          venue: {
            name: `${home.district.town} ${GROUND_KINDS[(id + slot) % GROUND_KINDS.length]}`,
            address: `${home.district.town}, ${home.district.name} district, Karnataka`,
          },
          status,
          start: at(day, startTime(plan.format, slot)),
          prev: null,
          seed: frng.int(1, 2 ** 30),
          photoCount: status === 'completed' ? frng.int(3, 6) : 0,
        };
        t.fixtures.push(f);
        fixtures.push(f);
      }
    }
    tournaments.push(t);
  }

  const collator = new Intl.Collator('en');
  const world: World = {
    seed,
    profile,
    today,
    ballMs,
    programmes: [],
    fixturesByPlayer: new Map(),
    playersByName: players.slice().sort((a, b) => collator.compare(a.name, b.name) || a.id - b.id),
    players,
    playersByReg: new Map(players.map((p) => [p.regNo, p])),
    centers,
    teams,
    teamsByKey,
    tournaments,
    fixtures: [],
    fixturesById: new Map(),
    fixturesBySeq: new Map(),
    fixturesByTag: new Map(),
    coaches: COACH_NAMES,
  };
  for (const f of fixtures) indexFixture(world, f);

  // From the day before the first day on, the ongoing competitions play a programme every day.
  const eve = today.subtract(1, 'day');
  for (const t of tournaments) {
    const plan = plans[t.id - 1];
    if (!plan.liveToday) continue;
    const first = plan.starts.isAfter(eve, 'day') ? plan.starts : eve;
    for (let day = first; !day.isAfter(plan.ends, 'day'); day = day.add(1, 'day')) {
      const headTime = t.format === 'T20' ? T20_START : DAY_START;
      const programme: Programme = {
        tournament: t,
        dayIndex: day.diff(eve, 'day'),
        day,
        // Day matches start until mid-afternoon; T20s take over and play on until the next morning.
        lastStart: t.format === 'T20' ? at(day.add(1, 'day'), DAY_START) : at(day, '15:00:00'),
        fixtures: [],
        done: false,
      };
      const planned = t.fixtures.find(
        (f) => f.date.isSame(day, 'day') && f.time === headTime && f.prev === null,
      );
      programme.fixtures.push(planned ?? programmeFixture(world, programme, at(day, headTime)));
      world.programmes.push(programme);
    }
  }
  return world;
}

function indexFixture(world: World, f: Fixture): void {
  world.fixtures.push(f);
  world.fixturesById.set(f.id, f);
  world.fixturesBySeq.set(f.seq, f);
  world.fixturesByTag.set(f.mTag, f);
  for (const xi of f.xi) {
    for (const p of xi) {
      const list = world.fixturesByPlayer.get(p.regNo);
      if (list) list.push(f);
      else world.fixturesByPlayer.set(p.regNo, [f]);
    }
  }
}

/** The most matches one day's programme holds (its numbers must not run into the next day's). */
export const PROGRAMME_MAX = 999;

/**
 * Match `programme.fixtures.length` of a day's programme, starting at `start`: its key, sides and
 * seed depend only on the data's seed, the competition, the day and the place in the programme,
 * so every server (and every restart) builds the same match.
 */
export function programmeFixture(world: World, programme: Programme, start: number): Fixture {
  const t = programme.tournament;
  const k = programme.fixtures.length;
  const id = 100_000 * t.id + 1000 * programme.dayIndex + k;
  const frng = createRng(world.seed).fork(`programme-${t.code}-${programme.dayIndex}-${k}`);
  const n = t.teams.length;
  const a = frng.int(0, n - 1);
  const b = (a + 1 + frng.int(0, n - 2)) % n;
  const pair: [Team, Team] = [t.teams[a], t.teams[b]];
  const home = pair[frng.int(0, 1)];
  const moment = dayjs(start);
  const date = moment.startOf('day');
  const f: Fixture = {
    id,
    seq: 4000 + id,
    mTag: `${t.code}-${programme.day.format('MMDD')}-${String(k + 1).padStart(2, '0')}`,
    tournament: t,
    teams: pair,
    xi: [pickEleven(frng, pair[0], noGuests), pickEleven(frng, pair[1], noGuests)],
    date,
    // Listed to the minute; the first ball follows within it, so play never precedes the time.
    time: moment.format('HH:mm:00'),
    venue: {
      name: `${home.district.town} ${GROUND_KINDS[(id + k) % GROUND_KINDS.length]}`,
      address: `${home.district.town}, ${home.district.name} district, Karnataka`,
    },
    status: date.isBefore(world.today, 'day')
      ? 'completed'
      : date.isAfter(world.today, 'day')
        ? 'upcoming'
        : 'live',
    start,
    prev: k === 0 ? null : programme.fixtures[k - 1],
    seed: frng.int(1, 2 ** 30),
    photoCount: 0,
  };
  indexFixture(world, f);
  t.fixtures.push(f);
  t.fixtures.sort((x, y) => x.start - y.start || x.id - y.id);
  return f;
}

const noGuests = (): Player[] => [];

/** Eleven: one keeper, the guests from other squads, the rest of the squad by form, in batting order. */
function pickEleven(rng: Rng, team: Team, guestsOf: (team: Team) => Player[]): Player[] {
  const keepers = team.squad.filter((p) => p.keeper);
  const keeper = keepers[rng.int(0, keepers.length - 1)];
  const guests = guestsOf(team);
  const others = rng
    .shuffle(team.squad.filter((p) => !p.keeper))
    .slice(0, 12)
    .sort((a, b) => b.bat + b.bowl - (a.bat + a.bowl))
    .slice(0, 10 - guests.length);
  const xi = [...others, ...guests, keeper].sort((a, b) => b.bat - a.bat);
  // The keeper usually bats in the middle order.
  const k = xi.indexOf(keeper);
  xi.splice(k, 1);
  xi.splice(Math.min(5, xi.length), 0, keeper);
  return xi;
}

export function simTeam(team: Team, xi: readonly Player[]): SimTeam {
  return { name: team.name, code: team.code, xi };
}

const simCache = new WeakMap<Fixture, SimMatch>();

/** The one simulation of a fixture: every ball it will ever show. */
export function simulationOf(fixture: Fixture): SimMatch {
  let sim = simCache.get(fixture);
  if (!sim) {
    const t = fixture.tournament;
    sim = simulateMatch(createRng(fixture.seed), {
      format: t.format,
      overs: t.overs,
      days: t.days,
      teams: [simTeam(fixture.teams[0], fixture.xi[0]), simTeam(fixture.teams[1], fixture.xi[1])],
    });
    simCache.set(fixture, sim);
  }
  return sim;
}
