/*
 * Shows a tournament's matches as a virtualised list, in the order and selection that orderScores
 * makes from the raw score and the search text. Each row then chooses its card and its callback by
 * the same status test, so a live card leads to the live screen and a result card to the past one.
 */
import { memo, useMemo } from 'react';
import { FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import type { MatchListItem } from 'App/services/records/match';
import { dateText, isLive } from './cardTexts';
import { collectInningsByTeam } from './innings';
import { matchKey, orderScores } from './matchList';
import { placements } from './placements';
import { LiveScoreCard, ResultScoreCard, type MatchKeys } from './ScoreCards';
import { tournamentMatchStyles as styles } from './tournamentMatchStyles';

export type ScoreListProps = {
  score: unknown;
  /**
   * An empty string keeps all the begun matches; it must be a string, since orderScores lowercases
   * it.
   */
  search: string;
  goToLiveMatchDetails: MatchKeys;
  goToPastMatchDetails: MatchKeys;
};

/** A tournament's begun matches, live ones first, each under its date; its own scroller. */
function ScoreList({ score, search, goToLiveMatchDetails, goToPastMatchDetails }: ScoreListProps) {
  // Ordering builds new arrays, so the memo keeps data the same array until score or search
  // changes.
  const matches = useMemo(() => orderScores(score, search), [score, search]);
  const placement = placements.tournament;
  const renderItem = ({ item, index }: { item: MatchListItem; index: number }) => {
    // Any status other than exactly 'Live' gets the result card, not just 'Completed'.
    const Card = isLive(item) ? LiveScoreCard : ResultScoreCard;
    return (
      <PlainView style={styles.cardWrapper}>
        <PlainText style={styles.dateHeading}>{dateText(item)}</PlainText>
        <Card
          match={item}
          slots={collectInningsByTeam(item)}
          placement={placement}
          onOpen={isLive(item) ? goToLiveMatchDetails : goToPastMatchDetails}
          testID={`score-card-${index}`}
        />
      </PlainView>
    );
  };
  // Four rows are drawn at first, and rows about two screen heights beyond the visible part are
  // unmounted, so a card should hold no state it needs to keep.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={matches}
      keyExtractor={matchKey}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      testID="score-list"
    />
  );
}

export default memo(ScoreList);
