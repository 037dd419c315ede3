/*
 * Lists one calendar day's matches under its title. The raw fixtures are narrowed to matches, each
 * match's innings are sorted into team slots, and its status picks the live or the result card.
 * The title is the list's header and the spinner its footer, so both scroll with the cards.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import type { MatchListItem } from 'App/services/records/match';
import { isCompleted, isLive } from './cardTexts';
import { CompletedMatchCard, LiveMatchCard } from './DayCards';
import { collectInningsByTeam } from './innings';
import { matchesIn, matchKey } from './matchList';
import type { MatchKeys } from './ScoreCards';
import { tournamentMatchStyles as styles } from './tournamentMatchStyles';

export type DayMatchesListProps = {
  title: string;
  fixtures: unknown;
  /**
   * Shows the spinner only while there are no matches at all, so a refresh leaves the cards
   * undisturbed.
   */
  isFetching: boolean;
  goToLiveMatchDetails: MatchKeys;
  goToPastMatchDetails: MatchKeys;
};

/** A calendar day's live and finished matches under the day's title; other statuses are left out. */
function DayMatchesList({
  title,
  fixtures,
  isFetching,
  goToLiveMatchDetails,
  goToPastMatchDetails,
}: DayMatchesListProps) {
  const matches = matchesIn(fixtures);
  const renderItem = ({ item, index }: { item: MatchListItem; index: number }) => {
    const slots = collectInningsByTeam(item);
    // Live is tested first, so a match passing both tests would get the live card.
    if (isLive(item))
      return (
        <LiveMatchCard
          i={item}
          index={index}
          {...slots}
          goToLiveMatchDetails={goToLiveMatchDetails}
        />
      );
    if (isCompleted(item))
      return (
        <CompletedMatchCard
          i={item}
          index={index}
          {...slots}
          goToPastMatchDetails={goToPastMatchDetails}
        />
      );
    // The match keeps its index though nothing is drawn: with a live, an unstarted and a finished
    // match, the test ids end in 0 and 2.
    return null;
  };
  return (
    <PlainView style={styles.wrapper} testID="day-matches">
      <FlatList
        style={styles.list}
        data={matches}
        keyExtractor={matchKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <PlainText style={styles.dayTitle} testID="day-title">
            {title}
          </PlainText>
        }
        ListFooterComponent={
          isFetching && matches.length === 0 ? (
            <ActivityIndicator
              size="large"
              color="#3e489c"
              style={styles.spinner}
              testID="day-spinner"
            />
          ) : null
        }
      />
    </PlainView>
  );
}

/**
 * Skips a render while the props are shallowly equal, so the parent's handlers must keep their
 * identity for this to help.
 */
export default memo(DayMatchesList);
