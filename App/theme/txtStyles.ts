import type { TextStyle } from 'react-native';
import { freezeEach } from './freeze';

/** The font families text styles name; the platform serves a face under each of these names. */
export const families = Object.freeze({
  helvetica: 'HelveticaNeue',
  helveticaRegular: 'HelveticaNeue-Regular',
  helveticaMedium: 'HelveticaNeue-Medium',
  helveticaLight: 'HelveticaNeue-Light',
  heebo: 'Heebo',
  heeboRegular: 'Heebo-Regular',
  heeboMedium: 'Heebo-Medium',
  heeboLight: 'Heebo-Light',
  bebas: 'BebasNeue',
  bebasRegular: 'BebasNeue-Regular',
} as const);

export const weights = Object.freeze({
  veryNormal: '300',
  normal: '400',
  regular: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const);

type Weight = (typeof weights)[keyof typeof weights];

function text(fontFamily: string, fontSize: number, fontWeight: Weight, letterSpacing?: number) {
  const style: {
    fontFamily: string;
    fontSize: number;
    fontWeight: Weight;
    letterSpacing?: number;
  } = { fontFamily, fontSize, fontWeight };
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return style;
}

const f = families;
const w = weights;

const txtStyles = freezeEach({
  ardenvaleCriStyle: text(f.bebas, 21, w.normal, 0.3),
  photoTitle2: text(f.heebo, 23, w.bold, 0.3),
  playersStatsName: text(f.heebo, 20, w.regular),
  resultTitle: text(f.heebo, 18, w.regular),
  batsManHeading: text(f.heebo, 18, w.regular),
  photoTitle3: text(f.heebo, 18, w.bold, 0.3),
  authHeading: { ...text(f.heebo, 16, w.regular), color: '#fff' },
  bowlingHead: text(f.heebo, 16, w.regular),
  inningHead: text(f.heebo, 16, w.regular),
  winnerText: text(f.heebo, 16, w.regular),
  accHeaderText: text(f.heebo, 16, w.regular),
  inNumbers: text(f.heebo, 16, w.regular),
  battingInningHead: text(f.heebo, 16, w.regular),
  overSummaryText: text(f.heebo, 16, w.regular),
  textRight: text(f.heebo, 16, w.bold),
  // Sets no weight: text drawn with it takes the default weight.
  sectionHead: { fontFamily: f.heebo, fontSize: 16, color: '#3e489c' },
  assignment: text(f.heeboMedium, 16, w.regular),
  sectionTitle: text(f.heeboRegular, 20, w.extraBold),
  headerTitle: text(f.helvetica, 20, w.normal),
  columnText: text(f.helvetica, 20, w.bold),
  SearchChange: text(f.helvetica, 18, w.normal),
  vs: text(f.helvetica, 18, w.regular),
  hNavigation: text(f.helvetica, 16, w.normal),
  calendarMonth: text(f.helvetica, 16, w.normal),
  wicketText: text(f.helvetica, 16, w.normal),
  battingSummaryTable: text(f.helvetica, 16, w.normal),
  filter: { ...text(f.helvetica, 16, w.regular), opacity: 0.8 },
  calenderDateText: text(f.helvetica, 16, w.regular),
  matchPageScore: text(f.helvetica, 16, w.bold),
  fallOfWicketText: text(f.helvetica, 16, w.bold),
  statsSearchText: text(f.helvetica, 16, w.bold),
  battingText: text(f.helvetica, 14, w.normal),
  inningText: text(f.helvetica, 14, w.normal),
  calendarInstruction: text(f.helvetica, 14, w.normal),
  noballColText: text(f.helvetica, 14, w.normal),
  sideData: text(f.helvetica, 14, w.normal, 0.1),
  batsman: text(f.helvetica, 14, w.regular),
  loadMoreText: text(f.helvetica, 14, w.regular),
  columnHeadings: text(f.helvetica, 14, w.regular),
  resultTeamName: text(f.helvetica, 14, w.regular),
  battingInningHeadText: text(f.helvetica, 14, w.regular),
  playerFollowers: text(f.helvetica, 14, w.regular),
  tnca1: text(f.helvetica, 14, w.regular, 0.5),
  battingOthercontent: text(f.helvetica, 13, w.normal),
  playerStatsDetails: text(f.helvetica, 13, w.normal),
  playerStatsDetailsMore: text(f.helvetica, 13, w.normal),
  bannerTitleHere: { ...text(f.helvetica, 13, w.normal, 0.2), opacity: 0.7, lineHeight: 15 },
  resultDate: text(f.helvetica, 12, w.veryNormal),
  batsManName: text(f.helvetica, 12, w.normal),
  overSummaryBowler: text(f.helvetica, 12, w.normal),
  tossText: text(f.helvetica, 12, w.normal),
  battingContentDate: text(f.helvetica, 12, w.normal),
  battingMatchName: text(f.helvetica, 12, w.normal),
  battingTournamentName: text(f.helvetica, 12, w.normal),
  subText3: text(f.helvetica, 12, w.normal, 0.3),
  tags1: text(f.helvetica, 12, w.normal, 0.6),
  batsManStatus: text(f.helvetica, 12, w.regular),
  coachName: text(f.helvetica, 12, w.regular, 0.4),
  batsManOut: text(f.helvetica, 11, w.regular),
  // Sets no weight.
  overBallExtra: { fontFamily: f.helvetica, fontSize: 10 },
  teamNameOnLive: text(f.helveticaMedium, 14, w.regular),
  // Sets no family: text drawn with it takes the default family.
  liveMatchTournament: { fontSize: 20, fontWeight: w.bold },
} satisfies Record<string, TextStyle>);

export default txtStyles;
export { txtStyles };
