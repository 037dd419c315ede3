/*
 * Turns the loosely typed fields of a match into the strings the cards print, and answers the few
 * status questions that choose between cards. Missing values become a dash or an empty string
 * here, so the components can print the results unchecked.
 */
import type { InningsScore, MatchListItem } from 'App/services/records/match';
import { getMatchTypeString, hasArrItems, oversByBalls } from 'App/lib/cricket';
import { formatDateDayDate } from 'App/lib/dates';
import { stripHtmlTags } from 'App/lib/text';

/**
 * The tests go by type, not truthiness, so a score of 0 shows as '0'; NaN, an empty string or a
 * missing value shows as '-'.
 */
function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** "145 - 6 (19.4)"; an empty slot gives an empty line. */
export function inningsLine(slot: InningsScore | undefined): string {
  if (!slot) return '';
  return `${shown(slot.score)} - ${shown(slot.wickets)} (${oversByBalls(slot.balls, slot.overs)})`;
}

/** The match format in capitals ("20-OVERS", "5-DAY MATCH"); empty for another format. */
export function formatText(match: MatchListItem): string {
  return getMatchTypeString(match)?.toUpperCase() ?? '';
}

/** "Thursday, 06/09/2018"; empty without a readable date. */
export function dateText(match: MatchListItem): string {
  return formatDateDayDate(match.m_datetime) ?? '';
}

export function resultText(match: MatchListItem): string {
  return stripHtmlTags(match.match_result);
}

/**
 * Gives '' where shown gives a dash, so a missing name leaves a blank and a missing team code
 * matches no search text.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function hasInnings(match: MatchListItem): boolean {
  return hasArrItems(match.inning_scores);
}

/**
 * The comparison is exact, including case, and a missing match counts as not live.
 */
export const isLive = (match: MatchListItem | null | undefined): boolean =>
  match?.m_status === 'Live';
export const isCompleted = (match: MatchListItem | null | undefined): boolean =>
  match?.m_status === 'Completed';
