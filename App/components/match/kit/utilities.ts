// Minimal stand-ins for the shared cricket, date and text helpers the match cards use, until
// the shared helper module lands; each follows the shared helpers' documented rules.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Reading a time by a given pattern needs this plugin, so it is registered at load, before
// formatDateToTime can be called.
dayjs.extend(customParseFormat);

type MatchFormat = { m_type?: unknown; m_overs?: unknown; m_days?: unknown } | null | undefined;

/**
 * Six balls complete the over: 6 balls after 4 overs gives 5. A part over comes back as text, so 3
 * balls after 4 overs gives "4.3", and callers must accept both types.
 */
export function oversByBalls(balls: number, overs: number): number | string {
  if (balls === 0) return overs;
  if (balls === 6) return overs + 1;
  return `${overs}.${balls}`;
}

export function getMatchTypeString(match: MatchFormat): string | undefined {
  switch (match?.m_type) {
    case 'T20':
      return '20-overs';
    case 'ODI':
      return `${String(match.m_overs ?? '')}-overs`;
    case 'Test 2i':
    case 'Test 4i':
      return `${String(match.m_days ?? '')}-day Match`;
    default:
      return undefined;
  }
}

/**
 * An empty or unreadable value is returned as it came. The first space becomes a T, which gives a
 * "date time" text the ISO shape before it is read.
 */
function format(value: string, pattern: string): string {
  if (!value) return value;
  const read = dayjs(value.replace(' ', 'T'));
  return read.isValid() ? read.format(pattern) : value;
}

export const formatDateTime = (value: string): string => format(value, 'DD/MM/YYYY HH:mm');
export const formatDateToDayDate = (value: string): string => format(value, 'dddd, DD/MM/YYYY');

export function formatDateToTime(value: string): string {
  if (!value) return value;
  // The strict flag makes the whole text match the pattern; a time without seconds is returned
  // unchanged.
  const read = dayjs(value, 'HH:mm:ss', true);
  if (!read.isValid()) return value;
  return `${read.format('HH:mm')} ${read.hour() < 12 ? 'AM' : 'PM'}`;
}

export function stripHtmlTags(html: string | undefined): string {
  if (!html) return '';
  // Tags are removed before entities are decoded. Line breaks are dropped with no space in their
  // place, so words on two lines are joined.
  return html
    .replace(/<[^\r>]*?>/g, '')
    .split('&nbsp;')
    .join('')
    .replace(/\r\n|\n|\r/g, '')
    .split('&amp;')
    .join('&')
    .split('&quot;')
    .join('"')
    .split('&ldquo;')
    .join('"');
}

type TossFields = {
  m_id?: unknown;
  match_toss?: unknown;
  teama_full_name?: unknown;
  teamb_full_name?: unknown;
};

export function getTossWinner(
  card: TossFields | null | undefined,
): { tossWinner: string; choice: string } | undefined {
  // Without a match id or a toss sentence there is nothing to read, and the caller gets undefined.
  if (!card || !card.m_id || typeof card.match_toss !== 'string' || card.match_toss === '')
    return undefined;
  const toss = card.match_toss;
  const a = typeof card.teama_full_name === 'string' ? card.teama_full_name : '';
  const b = typeof card.teamb_full_name === 'string' ? card.teamb_full_name : '';
  // When one name holds the other, the longer one that the sentence names wins.
  const namesA = a !== '' && toss.includes(a);
  // Every text includes the empty text, so a missing name has to be ruled out before the search or
  // it would count as named.
  const namesB = b !== '' && toss.includes(b);
  const tossWinner = namesA && namesB ? (a.length >= b.length ? a : b) : namesA ? a : b;
  return { tossWinner, choice: toss.includes('Field') ? 'FIELD' : 'BAT' };
}
