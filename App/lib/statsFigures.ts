import { formatDate, formatDateToTime } from 'App/lib/dates';
import { matchType } from 'App/lib/cricket';
import type {
  BattingInningsRow,
  BattingSummary,
  BowlingInningsRow,
  BowlingSummary,
} from 'App/services/records/player';

/** What a cell shows for a number that cannot be worked out (a divisor of 0, a figure that is no number). */
export const NOT_A_FIGURE = '-';

/** Absent, null, the empty text, 0 or "0": a figure with nothing to show. */
export function isBlankFigure(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** A figure sent as a number or as numeric text, as a finite number; anything else is NaN. */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : NaN;
  }
  return NaN;
}

/** A figure as sent, written as text; absent, null or a value that is no figure leaves the cell empty. */
export function figureAsSent(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string') return value;
  return '';
}

/** A count cell: "0" for a blank figure, the number itself otherwise, "-" when it is no number. */
export function figureOr0(value: unknown): string {
  if (isBlankFigure(value)) return '0';
  const read = readFigure(value);
  return Number.isNaN(read) ? NOT_A_FIGURE : String(read);
}

type Exact = { n: bigint; d: bigint };

const DECIMAL = /^(-?)(\d+)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The exact value of the decimal that a figure is written as; nothing for a value that is no figure. */
function exactOf(value: unknown): Exact | undefined {
  const read = readFigure(value);
  if (Number.isNaN(read)) return undefined;
  // The shortest text of the double is the figure the web API meant, so "0.1" stays one tenth.
  const match = DECIMAL.exec(String(read));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const shift = Number(exponent) - fraction.length;
  let n = BigInt(`${sign}${whole}${fraction}`);
  let d = 1n;
  if (shift >= 0) n *= 10n ** BigInt(shift);
  else d = 10n ** BigInt(-shift);
  return { n, d };
}

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
}

/**
 * `factor` × `numerator` / `denominator` to two decimals, the nearest value with a tie going up,
 * worked out on the exact decimals so that 1.005 rounds to 1.01 where a double would say 1.00.
 * "-" when the divisor is 0 or either operand is no number.
 */
export function ratioTwoDecimals(numerator: unknown, denominator: unknown, factor = 1): string {
  const a = exactOf(numerator);
  const b = exactOf(denominator);
  const f = exactOf(factor);
  if (!a || !b || !f || b.n === 0n) return NOT_A_FIGURE;
  // value = (a.n·f.n·b.d) / (a.d·f.d·b.n); hundredths rounded half up.
  let top = a.n * f.n * b.d * 100n;
  let bottom = a.d * f.d * b.n;
  if (bottom < 0n) {
    top = -top;
    bottom = -bottom;
  }
  const hundredths = floorDiv(2n * top + bottom, 2n * bottom);
  const negative = hundredths < 0n;
  const size = negative ? -hundredths : hundredths;
  const cents = String(size % 100n).padStart(2, '0');
  return `${negative ? '-' : ''}${size / 100n}.${cents}`;
}

/** Whole overs, a point and the balls left over ("4.1" for 25 balls); "-" for balls that are no whole number. */
export function oversFromBalls(balls: unknown): string {
  const read = readFigure(balls);
  if (!Number.isInteger(read) || read < 0) return NOT_A_FIGURE;
  return `${Math.floor(read / 6)}.${read % 6}`;
}

/** The sum of two innings figures (the extras of no-balls and wides); blank ones count 0. */
export function sumOfFigures(first: unknown, second: unknown): string {
  const blank = (value: unknown) => value === undefined || value === null || value === '';
  if (blank(first) && blank(second)) return '';
  const a = blank(first) ? 0 : readFigure(first);
  const b = blank(second) ? 0 : readFigure(second);
  const sum = a + b;
  return Number.isNaN(sum) ? NOT_A_FIGURE : String(sum);
}

/**
 * The date cell of an innings: "DD/MM/YYYY HH:mm A" from "YYYY-MM-DD HH:mm:ss"; a value without a
 * time part gives the date alone, and a part that cannot be read is left out.
 */
export function inningsDateCell(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const gap = text.indexOf(' ');
  const datePart = gap < 0 ? text : text.slice(0, gap);
  const timePart = gap < 0 ? '' : text.slice(gap + 1).trim();
  return [formatDate(datePart), formatDateToTime(timePart)].filter((part) => part).join(' ');
}

/**
 * How a summary table writes its figures. `career`: a blank figure reads 0, and so does a ratio
 * with a blank operand. `asSent`: figures are shown as sent (an absent one leaves its cell empty)
 * and ratios are worked out whatever their operands.
 */
export type SummaryRules = 'career' | 'asSent';

export type SummaryRow = Readonly<{ label: string; value: string }>;

type Summary<T> = Readonly<T> | null | undefined;

function plain(rules: SummaryRules, value: unknown): string {
  return rules === 'career' ? figureOr0(value) : figureAsSent(value);
}

/** A ratio cell: under the career rules, 0 when one of `blankMeansZero` is blank. */
function guardedRatio(
  rules: SummaryRules,
  blankMeansZero: readonly unknown[],
  compute: () => string,
): string {
  if (rules === 'career' && blankMeansZero.some(isBlankFigure)) return '0';
  return compute();
}

/** The batting summary's rows, in their order, each with its label and its text. */
export function battingSummaryRows(
  summary: Summary<BattingSummary>,
  rules: SummaryRules = 'career',
): readonly SummaryRow[] {
  const s = summary ?? {};
  const notOut = rules === 'career' && isBlankFigure(s.notouts) ? 0 : readFigure(s.notouts);
  const completed = readFigure(s.inning) - notOut;
  return [
    { label: 'Matches', value: plain(rules, s.match) },
    { label: 'Innings', value: plain(rules, s.inning) },
    { label: 'Notouts', value: plain(rules, s.notouts) },
    { label: 'Runs', value: plain(rules, s.runs) },
    {
      label: 'Best',
      value: rules === 'career' && isBlankFigure(s.best_score) ? '0' : figureAsSent(s.best_score),
    },
    {
      label: 'Average',
      // Every innings not out leaves nothing to divide by: "-", not a made-up figure.
      value: guardedRatio(rules, [s.runs], () =>
        completed > 0 ? ratioTwoDecimals(s.runs, completed) : NOT_A_FIGURE,
      ),
    },
    {
      label: 'Strike Rate',
      value: guardedRatio(rules, [s.runs, s.balls], () => ratioTwoDecimals(s.runs, s.balls, 100)),
    },
    { label: 'Fours', value: plain(rules, s.b4) },
    { label: 'Sixes', value: plain(rules, s.b6) },
    { label: '30s', value: plain(rules, s.x30) },
    { label: '50s', value: plain(rules, s.x50) },
    { label: '100s', value: plain(rules, s.x100) },
  ];
}

/** The full quotient as the shortest text of its double, as the senior tables show it. */
function fullQuotient(numerator: unknown, denominator: unknown): string {
  const quotient = readFigure(numerator) / readFigure(denominator);
  return Number.isFinite(quotient) ? String(quotient) : NOT_A_FIGURE;
}

/** The bowling summary's rows, in their order, each with its label and its text. */
export function bowlingSummaryRows(
  summary: Summary<BowlingSummary>,
  rules: SummaryRules = 'career',
): readonly SummaryRow[] {
  const s = summary ?? {};
  const best =
    rules === 'career'
      ? `${figureOr0(s.best_bowl_wk)}/${figureOr0(s.best_bowl_runs)}`
      : `${figureAsSent(s.best_bowl_wk)}/${figureAsSent(s.best_bowl_runs)}`;
  return [
    { label: 'Matches', value: plain(rules, s.match) },
    { label: 'Overs', value: guardedRatio(rules, [s.balls], () => oversFromBalls(s.balls)) },
    { label: 'Wickets', value: plain(rules, s.wkts) },
    { label: 'Runs', value: plain(rules, s.runs) },
    {
      label: 'Average',
      value: guardedRatio(rules, [s.runs, s.wkts], () =>
        rules === 'career' ? ratioTwoDecimals(s.runs, s.wkts) : fullQuotient(s.runs, s.wkts),
      ),
    },
    { label: 'No Balls', value: plain(rules, s.noballs) },
    { label: 'Wides', value: plain(rules, s.wides) },
    {
      label: 'Economy',
      // Runs per over of six balls, from the exact fraction, not from the overs notation.
      value: guardedRatio(rules, [s.runs, s.balls], () => ratioTwoDecimals(s.runs, s.balls, 6)),
    },
    { label: 'Best', value: best },
    { label: '3W', value: plain(rules, s.w3) },
    { label: '5W', value: plain(rules, s.w5) },
    { label: '10W', value: plain(rules, s.w10) },
  ];
}

/**
 * One column of an innings table: its label, its share of the row's width (the header row may
 * take another) and its cell text. The "Match vs" column has no text of its own: the table draws
 * the opposition over the series title there.
 */
export type InningsColumn<Row> = Readonly<{
  key: string;
  label: string;
  width: `${number}%`;
  headerWidth?: `${number}%`;
  cell?: (row: Readonly<Row>) => string;
}>;

/** How the date column writes `m_datetime`: split and reformatted, or as sent. */
export type DateCellRule = 'formatted' | 'asSent';

function dateColumn<Row extends { m_datetime?: unknown }>(rule: DateCellRule): InningsColumn<Row> {
  return {
    key: 'date',
    label: 'Date',
    width: '15%',
    cell: (row) =>
      rule === 'formatted' ? inningsDateCell(row.m_datetime) : figureAsSent(row.m_datetime),
  };
}

export const MATCH_VS_KEY = 'match';

const matchVsColumn = { key: MATCH_VS_KEY, label: 'Match vs', width: '25%' } as const;

/** A column that shows one field of the row as sent. */
function sentColumn<Row>(
  field: keyof Row & string,
  label: string,
  width: `${number}%` = '10%',
): InningsColumn<Row> {
  return { key: field, label, width, cell: (row) => figureAsSent(row[field]) };
}

/** The batting innings columns, in their order. */
export function battingInningsColumns(
  dateRule: DateCellRule = 'formatted',
): readonly InningsColumn<BattingInningsRow>[] {
  const column = sentColumn<BattingInningsRow>;
  return [
    dateColumn<BattingInningsRow>(dateRule),
    matchVsColumn,
    column('runs', 'R'),
    column('balls', 'B'),
    column('0s', '0s'),
    column('4s', '4s'),
    column('6s', '6s'),
    column('sr', 'Sr'),
  ];
}

/** The bowling innings columns, in their order; "Ex" is the sum of no-balls and wides. */
export function bowlingInningsColumns(
  dateRule: DateCellRule = 'formatted',
): readonly InningsColumn<BowlingInningsRow>[] {
  const column = sentColumn<BowlingInningsRow>;
  return [
    dateColumn<BowlingInningsRow>(dateRule),
    matchVsColumn,
    column('overs', 'O'),
    column('runs', 'R'),
    column('wickets', 'W'),
    {
      key: 'ex',
      label: 'Ex',
      width: '10%',
      headerWidth: '12%',
      cell: (row) => sumOfFigures(row.nb, row.wd),
    },
    column('econ', 'Eco', '13%'),
  ];
}

/** The heading over a multi-day group; the one-day formats have none. */
export function formatHeading(mType: unknown): string | undefined {
  if (mType === matchType.test4i) return 'Double Innings Matches';
  if (mType === matchType.test2i) return 'Single Innings Matches';
  return undefined;
}
