/*
 * Draws a finished match from its props alone, without reading the store or dispatching anything.
 * A pending request gives the spinner, a missing scorecard gives nothing, and otherwise the tabs
 * get the card along with the innings that the selected index picks out of it.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { PastMatchTabs } from 'App/components/match/MatchTabs';
import type { GoToPlayerDetails } from 'App/components/match/types';
import { inningsAt } from 'App/lib/match/innings';
import type { Identifier, InningsDetail, MatchScorecard } from 'App/services/records/match';
import { styles } from './styles';

export type PastMatchDetailsViewProps = {
  fullScore: MatchScorecard | null;
  isFetching: boolean;
  selectedInningIndex: number;
  setSelectedInningIndex: (index: number) => void;
  goToPlayerDetails: GoToPlayerDetails;
  onCommentaryShown: (inningSeq: Identifier) => void;
};

/** The spinner while the scorecard is asked for, then the header card over the three tabs. */
export function PastMatchDetailsView(props: PastMatchDetailsViewProps): React.JSX.Element | null {
  const { fullScore, isFetching, selectedInningIndex } = props;
  // Tested before the card because the container passes a null card while an answer is pending;
  // after the null check, the wait would be a blank screen.
  if (isFetching) {
    return (
      <ActivityIndicator
        size="large"
        color="#3e489c"
        style={styles.spinner}
        testID="match-spinner"
      />
    );
  }
  // Reached, for instance, when the route carried no usable key, so nothing was asked for.
  if (!fullScore) return null;
  return (
    <PlainView style={styles.screen} testID="past-match-screen">
      <PastMatchTabs
        fullScore={fullScore}
        selectedInningIndex={selectedInningIndex}
        selectedInningData={inningsAt(fullScore, selectedInningIndex) as InningsDetail | undefined}
        setSelectedInningIndex={props.setSelectedInningIndex}
        goToPlayerDetails={props.goToPlayerDetails}
        initialSelectedTabIndex={1}
        onCommentaryShown={props.onCommentaryShown}
      />
    </PlainView>
  );
}
