/*
 * Gathers the match, date, document, session and text helpers of App/lib and passes them on
 * without adding logic. Each helper can be reached in two ways, as a property of one object or as
 * a named export, and both lead to the same function.
 */
import {
  ageGroup,
  filterUpcomingMatchesFromScore,
  getMatchTypeCalendarString,
  getMatchTypeString,
  getOverBreakBalls,
  getSelectedTabIndex,
  getTossWinner,
  getTournamentStatus,
  getUpcomingMatchDays,
  hasArrItems,
  matchType,
  oversByBalls,
  sortTournamentListByDate,
} from 'App/lib/cricket';
import {
  formatDate,
  formatDateDayDate,
  formatDateTime,
  formatDateToDayDate,
  formatDateToTime,
} from 'App/lib/dates';
import { checkDocPath, docDownload, getDocType } from 'App/lib/documents';
import { deleteAuthDetails, getAuthDetails, setAuthDetails } from 'App/lib/session';
import { getDocumentsTypeByExt, stripHtmlTags } from 'App/lib/text';

/** The shared helpers in one place; screens import what they need by name. */
export const Utilities = {
  oversByBalls,
  getMatchTypeString,
  getMatchTypeCalendarString,
  getUpcomingMatchDays,
  getTossWinner,
  getTournamentStatus,
  sortTournamentListByDate,
  filterUpcomingMatchesFromScore,
  formatDate,
  formatDateTime,
  formatDateToDayDate,
  formatDateDayDate,
  formatDateToTime,
  getDocumentsTypeByExt,
  getDocType,
  stripHtmlTags,
  hasArrItems,
  getSelectedTabIndex,
  getOverBreakBalls,
  matchType,
  ageGroup,
  docDownload,
  checkDocPath,
  getAuthDetails,
  setAuthDetails,
  deleteAuthDetails,
};

/**
 * These are the same functions the object holds, so a new helper must be added to the import, the
 * object and this list to be reachable both ways. Replacing a property on the object leaves these
 * exports as they are.
 */
export {
  oversByBalls,
  getMatchTypeString,
  getMatchTypeCalendarString,
  getUpcomingMatchDays,
  getTossWinner,
  getTournamentStatus,
  sortTournamentListByDate,
  filterUpcomingMatchesFromScore,
  formatDate,
  formatDateTime,
  formatDateToDayDate,
  formatDateDayDate,
  formatDateToTime,
  getDocumentsTypeByExt,
  getDocType,
  stripHtmlTags,
  hasArrItems,
  getSelectedTabIndex,
  getOverBreakBalls,
  matchType,
  ageGroup,
  docDownload,
  checkDocPath,
  getAuthDetails,
  setAuthDetails,
  deleteAuthDetails,
};

export type { TossResult, TournamentStatus, SelectedTab, AgeGroupOption } from 'App/lib/cricket';
export type { DocumentKind } from 'App/lib/text';

/**
 * The same object as the named Utilities export, so both import styles see one shared instance.
 */
export default Utilities;
