import { memo, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { MatchListItem } from 'App/services/records/match';
import { dateText, isLive } from './cardTexts';
import { collectInningsByTeam } from './innings';
import { matchKey, orderScores } from './matchList';
import { placements } from './placements';
import { LiveScoreCard, ResultScoreCard, type MatchKeys } from './ScoreCards';
import { tournamentMatchStyles as styles } from './tournamentMatchStyles';

export type ScoreListProps = {
  score: unknown;
  search: string;
  goToLiveMatchDetails: MatchKeys;
  goToPastMatchDetails: MatchKeys;
};

/** A tournament's begun matches, live ones first, each under its date; its own scroller. */
function ScoreList({ score, search, goToLiveMatchDetails, goToPastMatchDetails }: ScoreListProps) {
  const matches = useMemo(() => orderScores(score, search), [score, search]);
  const placement = placements.tournament;
  const renderItem = ({ item, index }: { item: MatchListItem; index: number }) => {
    const Card = isLive(item) ? LiveScoreCard : ResultScoreCard;
    return (
      <View style={styles.cardWrapper}>
        <Text style={styles.dateHeading}>{dateText(item)}</Text>
        <Card
          match={item}
          slots={collectInningsByTeam(item)}
          placement={placement}
          onOpen={isLive(item) ? goToLiveMatchDetails : goToPastMatchDetails}
          testID={`score-card-${index}`}
        />
      </View>
    );
  };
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
