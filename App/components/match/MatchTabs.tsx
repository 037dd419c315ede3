/*
 * Turns one selected innings into the tabs and header that MatchTabHost draws, in a live and a
 * past form. Each form memoizes its own Summary and Scorecard tabs, and the shared hook adds the
 * Commentary tab, the header renderer and the tab-change callback. Object identity carries the
 * updates: the host redraws a body when its tab object is new, so each memo's dependency list
 * decides what an incoming answer redraws. Tab changes travel back up from the host to the
 * commentary notice.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { asList, asRecord, asText } from 'App/lib/match/read';
import type {
  Identifier,
  InningsDetail,
  MatchScorecard,
  OverSummary,
  Partnership,
} from 'App/services/records/match';
import { InningsCommentary } from './commentary';
import { LiveMatchHeader, PastMatchHeader, type MatchHeaderProps } from './MatchHeaders';
import { MatchTabHost, type MatchTab } from './MatchTabHost';
import { LiveScorecardTab, PastScorecardTab } from './ScorecardTab';
import { LiveSummaryTab, PastSummaryTab } from './SummaryTabs';
import type { GoToPlayerDetails } from './types';

/**
 * Must match the place of the Commentary tab in the list built by useTabHost: summary 0, scorecard
 * 1, commentary 2.
 */
export const COMMENTARY_TAB_INDEX = 2;

export type MatchTabsProps = {
  fullScore: MatchScorecard;
  selectedInningIndex: number;
  selectedInningData?: InningsDetail | null;
  setSelectedInningIndex: (index: number) => void;
  goToPlayerDetails: GoToPlayerDetails;
  /**
   * Read by the host as initial state, so a later change of this prop does not move the shown tab.
   */
  initialSelectedTabIndex: number;
  /** Told the innings key whenever the Commentary tab is shown or its innings changes. */
  onCommentaryShown?: (inningSeq: Identifier) => void;
};

/**
 * Tells `onCommentaryShown` about the innings on the Commentary tab: when the tab is chosen
 * and when the innings changes while it is showing.
 */
function useCommentaryNotice(
  selectedInning: InningsDetail | undefined,
  onCommentaryShown: MatchTabsProps['onCommentaryShown'],
): (index: number) => void {
  // -1 matches no tab, so the effect below stays silent until the host first reports a tab change.
  const tabIndex = useRef(-1);
  const key = asText(selectedInning?.inning_seq);
  // The callback and the innings key are rewritten on each render, so the returned function can
  // keep one identity and still read the latest values. Were it to change, the host would rebuild
  // its selectTab and with it the pager.
  const notice = useRef(onCommentaryShown);
  notice.current = onCommentaryShown;
  const seq = useRef(selectedInning?.inning_seq);
  seq.current = selectedInning?.inning_seq;

  // Depends on the key's text, so a new innings object with the same key reports nothing. With
  // Commentary showing, a key going from 1 to 2 reports 2; with Summary showing, nothing is sent
  // until the tab is chosen.
  useEffect(() => {
    if (tabIndex.current === COMMENTARY_TAB_INDEX && key !== '' && seq.current !== undefined) {
      notice.current?.(seq.current);
    }
  }, [key]);

  // The index is stored even when nothing is reported, because the effect above needs it when the
  // innings changes later.
  return useCallback((index: number) => {
    tabIndex.current = index;
    if (index === COMMENTARY_TAB_INDEX && seq.current !== undefined && asText(seq.current) !== '') {
      notice.current?.(seq.current);
    }
  }, []);
}

function selected(props: MatchTabsProps): InningsDetail | undefined {
  return asRecord<InningsDetail>(props.selectedInningData);
}

/** The parts of the selected innings the tab bodies draw, as the innings holds them. */
function useInningsParts(innings: InningsDetail | undefined) {
  // Hands on the innings' own summary object, not a rebuilt one, so that memos listing it hold
  // while it stays the same.
  const summary = asRecord(innings?.inning_summary) ? innings?.inning_summary : undefined;
  // The first entry of the list is taken as the partnership to show.
  const partnership = asRecord<Partnership>(asList(innings?.inning_pships)[0]);
  return { summary, partnership, fow: innings?.inning_fow, inningSeq: innings?.inning_seq };
}

type HeaderComponent = React.ComponentType<MatchHeaderProps & { summary?: readonly OverSummary[] }>;

/**
 * The tab host over the Summary and Scorecard tabs given, the Commentary tab and the header:
 * each kept as the same object while what it draws stays the same.
 */
function useTabHost(
  props: MatchTabsProps,
  innings: InningsDetail | undefined,
  summaryTab: MatchTab,
  scorecardTab: MatchTab,
  Header: HeaderComponent,
  overs?: readonly OverSummary[],
): React.JSX.Element | null {
  const onIndexChange = useCommentaryNotice(innings, props.onCommentaryShown);
  const { summary, inningSeq } = useInningsParts(innings);
  // Depends on the innings key and the summary alone, so a new innings object that keeps both
  // leaves the commentary body undrawn.
  const commentaryTab = useMemo<MatchTab>(
    () => ({
      key: 'commentary',
      title: 'Commentary',
      ownsScroll: true,
      render: (scrollProps) => (
        <InningsCommentary
          inningSeq={inningSeq as Identifier | undefined}
          inningSummary={summary}
          scrollProps={scrollProps}
        />
      ),
    }),
    [inningSeq, summary],
  );
  const tabs = useMemo(
    () => [summaryTab, scorecardTab, commentaryTab],
    [summaryTab, scorecardTab, commentaryTab],
  );
  // Picked out of props because the props object is new on each render and would defeat the
  // useCallback below if listed there.
  const { fullScore, selectedInningIndex, setSelectedInningIndex } = props;
  const renderHeader = useCallback(
    (setLayoutDimensions: (event: LayoutChangeEvent) => void) => (
      <Header
        fullScore={fullScore}
        selectedInningIndex={selectedInningIndex}
        setSelectedInningIndex={setSelectedInningIndex}
        setLayoutDimensions={setLayoutDimensions}
        summary={overs}
      />
    ),
    [Header, fullScore, selectedInningIndex, setSelectedInningIndex, overs],
  );
  // Comes after the hooks above: returning earlier would change the number of hooks run between
  // renders, which React forbids.
  if (!innings) return null;
  return (
    <MatchTabHost
      tabs={tabs}
      initialIndex={props.initialSelectedTabIndex}
      onIndexChange={onIndexChange}
      renderHeader={renderHeader}
    />
  );
}

// Each tab is built only from what its body draws, so that an answer that changes one part of the
// innings hands the host new tabs only where that part is drawn; the others draw nothing again.
export function LiveMatchTabs(
  props: MatchTabsProps & { summary?: readonly OverSummary[] },
): React.JSX.Element | null {
  const innings = selected(props);
  const { summary, partnership, fow } = useInningsParts(innings);
  const { selectedInningIndex, goToPlayerDetails } = props;
  // The innings itself is left out of the dependencies: a new batting list with the same summary,
  // fow and partnership does not redraw this body.
  const summaryTab = useMemo<MatchTab>(
    () => ({
      key: 'summary',
      title: 'Summary',
      render: () => (
        <LiveSummaryTab
          summary={summary}
          fow={fow}
          selectedInningIndex={selectedInningIndex}
          goToPlayerDetails={goToPlayerDetails}
          currentPartnership={partnership}
        />
      ),
    }),
    [summary, fow, partnership, selectedInningIndex, goToPlayerDetails],
  );
  // Needs the whole innings for its batting and bowling lists, so any new innings object rebuilds
  // this tab.
  const scorecardTab = useMemo<MatchTab>(
    () => ({
      key: 'scoreCard',
      title: 'Scorecard',
      render: () => (
        <LiveScorecardTab
          summary={summary}
          selectedInning={innings}
          currentBattingTeam={summary?.bat_team}
          selectedInningIndex={selectedInningIndex}
          goToPlayerDetails={goToPlayerDetails}
        />
      ),
    }),
    [summary, innings, selectedInningIndex, goToPlayerDetails],
  );
  return useTabHost(props, innings, summaryTab, scorecardTab, LiveMatchHeader, props.summary);
}

/**
 * Both tabs here take the whole innings, so a new innings object rebuilds both. No overs are
 * passed on, which leaves the header's summary undefined.
 */
export function PastMatchTabs(props: MatchTabsProps): React.JSX.Element | null {
  const innings = selected(props);
  const { summary, fow } = useInningsParts(innings);
  const { selectedInningIndex, goToPlayerDetails } = props;
  const summaryTab = useMemo<MatchTab>(
    () => ({
      key: 'summary',
      title: 'Summary',
      render: () => (
        <PastSummaryTab
          summary={summary}
          fow={fow}
          selectedInning={innings}
          selectedInningIndex={selectedInningIndex}
          goToPlayerDetails={goToPlayerDetails}
        />
      ),
    }),
    [summary, fow, innings, selectedInningIndex, goToPlayerDetails],
  );
  const scorecardTab = useMemo<MatchTab>(
    () => ({
      key: 'scoreCard',
      title: 'Scorecard',
      render: () => (
        <PastScorecardTab
          summary={summary}
          selectedInning={innings}
          fow={fow}
          currentBattingTeam={summary?.bat_team}
          selectedInningIndex={selectedInningIndex}
          goToPlayerDetails={goToPlayerDetails}
        />
      ),
    }),
    [summary, innings, fow, selectedInningIndex, goToPlayerDetails],
  );
  return useTabHost(props, innings, summaryTab, scorecardTab, PastMatchHeader);
}
