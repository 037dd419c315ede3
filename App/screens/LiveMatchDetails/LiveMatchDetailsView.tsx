import React, { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { inningsAt } from 'App/lib/match/innings';
import { LiveMatchTabs } from 'App/components/match/MatchTabs';
import type { GoToPlayerDetails } from 'App/components/match/types';
import type {
  Identifier,
  InningsDetail,
  MatchScorecard,
  OverSummary,
} from 'App/services/records/match';
import { styles } from './styles';

export type LiveMatchDetailsViewProps = {
  fullScore: MatchScorecard | null;
  selectedInningIndex: number;
  setSelectedInningIndex: (index: number) => void;
  goToPlayerDetails: GoToPlayerDetails;
  /** True until a scorecard of this screen's own match has arrived. */
  isFetching: boolean;
  overSummary: readonly OverSummary[];
  onCommentaryShown: (inningSeq: Identifier) => void;
};

/**
 * A spinner until the match's scorecard is in, then the header card over the three tabs. Drawn
 * again only when a prop changes, so a refresh that brings the same scorecard costs nothing here.
 */
export const LiveMatchDetailsView = memo(function LiveMatchDetailsView(
  props: LiveMatchDetailsViewProps,
): React.JSX.Element {
  const { fullScore, isFetching, selectedInningIndex } = props;
  return (
    <PlainView style={styles.screen} testID="live-match-screen">
      {isFetching ? (
        <ActivityIndicator
          size="large"
          color="#3e489c"
          style={styles.spinner}
          testID="match-spinner"
        />
      ) : fullScore ? (
        <LiveMatchTabs
          fullScore={fullScore}
          selectedInningIndex={selectedInningIndex}
          selectedInningData={
            inningsAt(fullScore, selectedInningIndex) as InningsDetail | undefined
          }
          setSelectedInningIndex={props.setSelectedInningIndex}
          goToPlayerDetails={props.goToPlayerDetails}
          initialSelectedTabIndex={1}
          summary={props.overSummary}
          onCommentaryShown={props.onCommentaryShown}
        />
      ) : null}
    </PlainView>
  );
});
