/*
 * Builds match and innings records with full defaults for the score card tests, which override
 * single fields.
 */
import type { InningsScore, MatchListItem } from 'App/services/records/match';

/** Two sides, Alpha (ALP) and Bravo (BRV); a test names only the fields it cares about. */
export function makeMatch(fields: Partial<MatchListItem> = {}): MatchListItem {
  // A write to a frozen match throws in module code, which exposes a component that changes its
  // input. The freeze is shallow: nested lists stay writable.
  return Object.freeze({
    seq: 7,
    m_tag: 'tag7',
    m_status: 'Completed',
    m_type: 'T20',
    m_datetime: '2018-09-06 09:00:00',
    sr_title: 'State Cup',
    teama_short_code: 'ALP',
    teama_full_name: 'Alpha',
    teamb_short_code: 'BRV',
    teamb_full_name: 'Bravo',
    ...fields,
  });
}

export function innings(
  team: 'Alpha' | 'Bravo' | string,
  score: number,
  fields: Partial<InningsScore> = {},
): InningsScore {
  // Other names get their first three letters, so 'Charlie' becomes 'CHA'.
  const code = team === 'Alpha' ? 'ALP' : team === 'Bravo' ? 'BRV' : team.slice(0, 3).toUpperCase();
  return { bat_team: team, bat_team_code: code, score, wickets: 3, overs: 10, balls: 0, ...fields };
}
