import React, { useCallback, useEffect, useRef } from 'react';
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
import { LiveMatchHeader, PastMatchHeader } from './MatchHeaders';
import { MatchTabHost, type MatchTab } from './MatchTabHost';
import { LiveScorecardTab, PastScorecardTab } from './ScorecardTab';
import { LiveSummaryTab, PastSummaryTab } from './SummaryTabs';
import type { GoToPlayerDetails } from './types';

export const COMMENTARY_TAB_INDEX = 2;

export type MatchTabsProps = {
  fullScore: MatchScorecard;
  selectedInningIndex: number;
  selectedInningData?: InningsDetail | null;
  setSelectedInningIndex: (index: number) => void;
  goToPlayerDetails: GoToPlayerDetails;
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
  const tabIndex = useRef(-1);
  const key = asText(selectedInning?.inning_seq);
  const notice = useRef(onCommentaryShown);
  notice.current = onCommentaryShown;
  const seq = useRef(selectedInning?.inning_seq);
  seq.current = selectedInning?.inning_seq;

  useEffect(() => {
    if (tabIndex.current === COMMENTARY_TAB_INDEX && key !== '' && seq.current !== undefined) {
      notice.current?.(seq.current);
    }
  }, [key]);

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

export function LiveMatchTabs(
  props: MatchTabsProps & { summary?: readonly OverSummary[] },
): React.JSX.Element | null {
  const innings = selected(props);
  const onIndexChange = useCommentaryNotice(innings, props.onCommentaryShown);
  if (!innings) return null;
  const summary = asRecord(innings.inning_summary) ? innings.inning_summary : undefined;
  const partnership = asRecord<Partnership>(asList(innings.inning_pships)[0]);
  const tabs: MatchTab[] = [
    {
      key: 'summary',
      title: 'Summary',
      render: () => (
        <LiveSummaryTab
          summary={summary}
          fow={innings.inning_fow}
          selectedInning={innings}
          selectedInningIndex={props.selectedInningIndex}
          goToPlayerDetails={props.goToPlayerDetails}
          currentPartnership={partnership}
        />
      ),
    },
    {
      key: 'scoreCard',
      title: 'Scorecard',
      render: () => (
        <LiveScorecardTab
          summary={summary}
          selectedInning={innings}
          currentBattingTeam={summary?.bat_team}
          selectedInningIndex={props.selectedInningIndex}
          goToPlayerDetails={props.goToPlayerDetails}
        />
      ),
    },
    {
      key: 'commentary',
      title: 'Commentary',
      ownsScroll: true,
      render: (scrollProps) => (
        <InningsCommentary
          inningSeq={innings.inning_seq}
          inningSummary={summary}
          scrollProps={scrollProps}
        />
      ),
    },
  ];
  return (
    <MatchTabHost
      tabs={tabs}
      initialIndex={props.initialSelectedTabIndex}
      onIndexChange={onIndexChange}
      renderHeader={(setLayoutDimensions: (event: LayoutChangeEvent) => void) => (
        <LiveMatchHeader
          fullScore={props.fullScore}
          selectedInningIndex={props.selectedInningIndex}
          setSelectedInningIndex={props.setSelectedInningIndex}
          setLayoutDimensions={setLayoutDimensions}
          summary={props.summary}
        />
      )}
    />
  );
}

export function PastMatchTabs(props: MatchTabsProps): React.JSX.Element | null {
  const innings = selected(props);
  const onIndexChange = useCommentaryNotice(innings, props.onCommentaryShown);
  if (!innings) return null;
  const summary = asRecord(innings.inning_summary) ? innings.inning_summary : undefined;
  const tabs: MatchTab[] = [
    {
      key: 'summary',
      title: 'Summary',
      render: () => (
        <PastSummaryTab
          summary={summary}
          fow={innings.inning_fow}
          selectedInning={innings}
          selectedInningIndex={props.selectedInningIndex}
          goToPlayerDetails={props.goToPlayerDetails}
        />
      ),
    },
    {
      key: 'scoreCard',
      title: 'Scorecard',
      render: () => (
        <PastScorecardTab
          summary={summary}
          selectedInning={innings}
          fow={innings.inning_fow}
          currentBattingTeam={summary?.bat_team}
          selectedInningIndex={props.selectedInningIndex}
          goToPlayerDetails={props.goToPlayerDetails}
        />
      ),
    },
    {
      key: 'commentary',
      title: 'Commentary',
      ownsScroll: true,
      render: (scrollProps) => (
        <InningsCommentary
          inningSeq={innings.inning_seq}
          inningSummary={summary}
          scrollProps={scrollProps}
        />
      ),
    },
  ];
  return (
    <MatchTabHost
      tabs={tabs}
      initialIndex={props.initialSelectedTabIndex}
      onIndexChange={onIndexChange}
      renderHeader={(setLayoutDimensions: (event: LayoutChangeEvent) => void) => (
        <PastMatchHeader
          fullScore={props.fullScore}
          selectedInningIndex={props.selectedInningIndex}
          setSelectedInningIndex={props.setSelectedInningIndex}
          setLayoutDimensions={setLayoutDimensions}
        />
      )}
    />
  );
}
