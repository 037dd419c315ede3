/*
 * Draws a player's card, a line on the scope of the figures, and batting and bowling tabs fed from
 * one statistics group. It keeps no state: a tab change or a press on the card goes out through
 * callbacks, and the new index or modal flag comes back as props. Records are read through guards
 * with empty fallbacks, so a player with missing parts still gets a screen.
 */
import { Pressable } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { StatsTabView } from 'App/components/stats/StatsTabView';
import { ageText } from 'App/lib/age';
import { asText } from 'App/lib/match/read';
import type { TabViewRoute } from 'App/navigation/TabView';
import type {
  PlayerProfile,
  PlayerSeriesStatsRecord,
  PlayerStatsGroup,
} from 'App/services/records/player';
import { asRecord } from 'App/services/shape';
import { SrBattingStatsTab } from './SrBattingStatsTab';
import { SrBowlingStatsTab } from './SrBowlingStatsTab';
import { SrPlayerInfoModal } from './SrPlayerInfoModal';
import { srPlayerDetailsStyles as styles } from './styles';

export const SCOPE_TEXT = 'Showing stats for: Active Season, All Series, All Associations';

export type SrPlayerDetailsViewState = { index: number; routes: readonly TabViewRoute[] };

export type SrPlayerDetailsViewProps = {
  /**
   * Null means there is no record to show yet, and the whole view, modal included, stays undrawn.
   */
  player: PlayerSeriesStatsRecord | null;
  tabSetState: (index: number) => void;
  /**
   * The parent owns the index. tabSetState must lead to a new Viewstate, or the selected tab stays
   * where it was. Route key 'first' draws batting and any other key draws bowling.
   */
  Viewstate: SrPlayerDetailsViewState;
  showPlayerDetailsModal: () => void;
  hidePlayerDetailsModal: () => void;
  /**
   * Set by the parent after showPlayerDetailsModal runs; pressing the card does not open the modal
   * by itself.
   */
  shouldShowPlayerDetailsModal: boolean;
};

/** The group under the first key of `playerStats`; a group with no fields when there is none. */
export function firstStatsGroup(player: PlayerSeriesStatsRecord | null): PlayerStatsGroup {
  const stats = asRecord<Record<string, unknown>>(player?.playerStats);
  // Object.values lists integer-like keys first, in ascending order, and the rest as they were
  // inserted. With keys 'T20' and '7' in that order, the group under '7' is taken.
  const first = stats ? Object.values(stats)[0] : undefined;
  // The empty group makes each summary and innings field undefined, which the tabs' props allow.
  return asRecord<PlayerStatsGroup>(first) ?? {};
}

/** A player's card, the scope of the figures, and one statistics group under two tabs. */
export function SrPlayerDetailsView(props: SrPlayerDetailsViewProps): React.JSX.Element | null {
  const { player, Viewstate, tabSetState } = props;
  if (!player) return null;
  // A record without details still draws the card, with each field read as undefined instead of
  // throwing.
  const details = asRecord<PlayerProfile>(player.playerDetails) ?? {};
  // Picked once for both tabs, so batting and bowling figures come from the same group.
  const group = firstStatsGroup(player);

  return (
    <PlainView style={styles.screen} testID="sr-player-details">
      <Pressable onPress={props.showPlayerDetailsModal} testID="sr-player-card">
        <PlainView style={styles.card}>
          <PlainText style={styles.name} testID="sr-player-name">
            {asText(details.name)}
          </PlainText>
          <PlainText style={styles.cardLine} testID="sr-player-gender-age">
            {`${asText(details.gender)}, ${ageText(details.dateofbirth)}`}
          </PlainText>
          <PlainText style={styles.cardLine} testID="sr-player-district">
            {asText(details.district)}
          </PlainText>
          <PlainText style={styles.more}>More...</PlainText>
        </PlainView>
      </Pressable>

      <PlainText style={styles.scope} testID="sr-player-scope">
        {SCOPE_TEXT}
      </PlainText>

      <PlainView style={styles.tabs}>
        <StatsTabView
          navigationState={{ index: Viewstate.index, routes: Viewstate.routes }}
          renderScene={({ route }) =>
            route.key === 'first' ? (
              <SrBattingStatsTab
                battingSummary={group.batting_summary}
                battingInnings={group.batting_innings}
              />
            ) : (
              <SrBowlingStatsTab
                bowlingSummary={group.bowling_summary}
                bowlingInnings={group.bowling_innings}
              />
            )
          }
          onIndexChange={tabSetState}
          testID="sr-player-tabs"
          tabTestID="sr-player-tab"
        />
      </PlainView>

      <SrPlayerInfoModal
        shouldShowPlayerDetailsModal={props.shouldShowPlayerDetailsModal}
        hidePlayerDetailsModal={props.hidePlayerDetailsModal}
        player={player}
      />
    </PlainView>
  );
}

export default SrPlayerDetailsView;
