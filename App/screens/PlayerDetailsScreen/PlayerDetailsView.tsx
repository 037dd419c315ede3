/*
 * Draws one player's card, the format buttons, the age menu, the two statistics tabs and the
 * information modal from props alone, keeping no state here. Taps leave through the callbacks, and
 * the chosen format, age, tab and modal visibility come back as new props. The age-wise statistics
 * are turned into one list of groups that both tabs share, so changing tab only changes which
 * figures of those groups are shown. The card and the modal read the same player record, and
 * without a record nothing is drawn at all.
 */
import { Pressable, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import LGradient from 'App/components/LGradient';
import PersonImage from 'App/components/PersonImage';
import PopupFilterMenu, { hideMenu } from 'App/components/PopupFilterMenu';
import { StatsTabView } from 'App/components/stats/StatsTabView';
import { ageText } from 'App/lib/age';
import type { TabViewRoute } from 'App/navigation/TabView';
import type {
  PlayerAgeWiseStats,
  PlayerStatsGroup,
  PlayerStatsRecord,
} from 'App/services/records/player';
import { PlayerBattingStatsTab } from './PlayerBattingStatsTab';
import { PlayerBowlingStatsTab } from './PlayerBowlingStatsTab';
import { PlayerInfoModal } from './PlayerInfoModal';
import type { GoToPastMatch } from './StatsGroupsColumn';
import { playerDetailsStyles as styles } from './styles';

/** The format buttons: their index, the request text and the label. */
export const statsMatchTypes = Object.freeze([
  Object.freeze({ index: 1, type: 'T20', label: 'T20' }),
  Object.freeze({ index: 2, type: 'ODI', label: 'ONE DAY' }),
  Object.freeze({ index: 3, type: 'Test', label: 'MULTI-DAYS' }),
]);

/** The age menu's options: the request text and the label. */
export const statsAgeGroups = Object.freeze([
  Object.freeze({ type: 'All', label: 'All' }),
  Object.freeze({ type: 'No Age Limit', label: 'Senior' }),
  Object.freeze({ type: '14', label: 'U-14' }),
  Object.freeze({ type: '16', label: 'U-16' }),
  Object.freeze({ type: '19', label: 'U-19' }),
  Object.freeze({ type: '23', label: 'U-23' }),
]);

export type PlayerDetailsViewState = {
  index: number;
  /**
   * The route with the key 'first' draws the batting tab and any other key draws the bowling tab,
   * so the keys decide the content, not the position in this list.
   */
  routes: readonly TabViewRoute[];
  selectedMatchTypeIndex: number;
  selectedMatchTypeString: string;
  age: string;
};

export type PlayerDetailsViewProps = {
  player: PlayerStatsRecord | null;
  tabSetState: (index: number) => void;
  Viewstate: PlayerDetailsViewState;
  showPlayerDetailsModal: () => void;
  hidePlayerDetailsModal: () => void;
  shouldShowPlayerDetailsModal: boolean;
  /**
   * Compared with the index field of the format buttons, which starts at 1, not with their array
   * position. A value of 2 marks ONE DAY, and a value outside 1 to 3 marks no button.
   */
  selectedMatchTypeIndex: number;
  setPlayerMatchTypeStats: (index: number, type: string) => void;
  playerAgeWiseStats: PlayerAgeWiseStats | null;
  setPlayerAge: (type: string) => void;
  selectedOption: string;
  isPlayerScoreDataLoading: boolean;
  goToPastMatchDetails: GoToPastMatch;
};

/**
 * Lets strings and numbers through and turns everything else into an empty string. 7 becomes "7",
 * while null, undefined, true or an object becomes "", so a missing field leaves a gap instead of
 * the word "undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Accepts only a plain keyed object. Null, an array or a bare string such as 'none' gives an empty
 * list, which the tabs show as no data. The values themselves are not checked here;
 * StatsGroupsColumn drops entries that are not objects.
 */
function groupsOf(stats: PlayerAgeWiseStats | null): PlayerStatsGroup[] {
  if (typeof stats !== 'object' || stats === null || Array.isArray(stats)) return [];
  return Object.values(stats);
}

/** One player's card, the format and age choices, and the batting and bowling tabs. */
export function PlayerDetailsView(props: PlayerDetailsViewProps): React.JSX.Element | null {
  const { player, Viewstate, selectedMatchTypeIndex, tabSetState } = props;
  // Keeps the screen blank until the record arrives, and lets the code below read player without
  // further null checks.
  if (!player) return null;
  // A record without playerDetails still draws the card, with its text fields empty.
  const details = player.playerDetails ?? {};

  // The menu is closed first, whatever was chosen. The age is passed on only when the choice is a
  // string, so any other value closes the menu and changes nothing else.
  const setAgeWiseStats = (choice: unknown) => {
    hideMenu();
    if (typeof choice === 'string') props.setPlayerAge(choice);
  };

  const tabProps = {
    allStatsArr: groupsOf(props.playerAgeWiseStats),
    isLoading: props.isPlayerScoreDataLoading,
    goToPastMatchDetails: props.goToPastMatchDetails,
  };

  // The IPL and Ranji lines depend on the played flags, not on whether team text is present. The
  // modal comes last and is mounted whether or not it is visible.
  return (
    <PlainView style={styles.screen} testID="player-details">
      <Pressable onPress={props.showPlayerDetailsModal} testID="player-card">
        <LGradient style={styles.card}>
          <PersonImage uri={details.displayphotourl} style={styles.photo} testID="player-photo" />
          <PlainText style={styles.name} testID="player-name">
            {textOf(details.name)}
          </PlainText>
          <PlainText style={styles.cardLine} testID="player-gender-age">
            {`${textOf(details.gender)}, ${ageText(details.dateofbirth)}`}
          </PlainText>
          <PlainText style={styles.cardLine}>{textOf(details.district)}</PlainText>
          {details.playedIpl ? (
            <PlainText style={styles.cardLine} testID="player-ipl">
              {`Played in IPL from ${textOf(details.iplTeams)}`}
            </PlainText>
          ) : null}
          {details.playedRanji ? (
            <PlainText style={styles.cardLine} testID="player-ranji">
              {`Played in Ranji Trophy from ${textOf(details.ranjiTeams)}`}
            </PlainText>
          ) : null}
          <PlainText style={styles.more}>More...</PlainText>
        </LGradient>
      </Pressable>

      <PlainView style={styles.selector}>
        <PlainView style={styles.formats}>
          {statsMatchTypes.map((format, position) => {
            const chosen = format.index === selectedMatchTypeIndex;
            // The divider goes on all but the last button, so positions 0 and 1 of the three get
            // one. A press is reported even for the format already chosen; this view does not
            // filter repeats.
            return (
              <TouchableOpacity
                key={format.type}
                style={[
                  styles.formatButton,
                  position < statsMatchTypes.length - 1 ? styles.formatDivider : null,
                ]}
                onPress={() => props.setPlayerMatchTypeStats(format.index, format.type)}
                testID={`player-format-${format.type}`}
                aria-selected={chosen}
              >
                <PlainText style={[styles.formatText, chosen ? styles.formatChosen : null]}>
                  {format.label}
                </PlainText>
              </TouchableOpacity>
            );
          })}
        </PlainView>
        <PlainView style={styles.ageMenu} testID="player-age-menu">
          <PopupFilterMenu
            options={statsAgeGroups}
            selectedOption={props.selectedOption}
            onPress={setAgeWiseStats}
          />
        </PlainView>
      </PlainView>

      <PlainView style={styles.tabs}>
        <StatsTabView
          navigationState={{ index: Viewstate.index, routes: Viewstate.routes }}
          renderScene={({ route }) =>
            route.key === 'first' ? (
              <PlayerBattingStatsTab {...tabProps} />
            ) : (
              <PlayerBowlingStatsTab {...tabProps} />
            )
          }
          onIndexChange={tabSetState}
          testID="player-tabs"
          tabTestID="player-tab"
        />
      </PlainView>

      <PlayerInfoModal
        shouldShowPlayerDetailsModal={props.shouldShowPlayerDetailsModal}
        hidePlayerDetailsModal={props.hidePlayerDetailsModal}
        player={player}
      />
    </PlainView>
  );
}

export default PlayerDetailsView;
