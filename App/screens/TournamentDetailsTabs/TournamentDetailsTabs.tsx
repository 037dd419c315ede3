/*
 * Builds the tab navigator of one tournament from two thin screens over the same component, told
 * apart by a number. Each screen hands on its navigation, from which that component reads the
 * tournament id. The two are separate instances, so each keeps its own search text and sends its
 * own requests.
 */
import { createTabNavigator } from 'App/navigation/createTabNavigator';
import { tournamentTabsRouter } from 'App/navigation/rootRouter';
import { TournamentTabRoutes } from 'App/navigation/Routes';
import type { ScreenProps } from 'App/navigation/types';
import { TournamentMatchesTab } from './TournamentMatchesTab';
import { tournamentTabStyles as styles } from './styles';

function UpcomingTab({ navigation }: ScreenProps) {
  return <TournamentMatchesTab navigation={navigation} type={1} />;
}

/**
 * Reads the same store fields as the fixtures tab, so its spinner waits on the fetching flag they
 * share.
 */
function PastTab({ navigation }: ScreenProps) {
  return <TournamentMatchesTab navigation={navigation} type={2} />;
}

/** A tournament's fixtures and scores on two swipeable tabs; the router picks the first. */
export const TournamentDetailsTabs = createTabNavigator(
  {
    [TournamentTabRoutes.upcoming]: {
      screen: UpcomingTab,
      navigationOptions: { tabBarLabel: 'Upcoming Matches', tabBarTestID: 'tab-Upcoming' },
    },
    [TournamentTabRoutes.past]: {
      screen: PastTab,
      navigationOptions: { tabBarLabel: 'Scores', tabBarTestID: 'tab-Past' },
    },
  },
  {
    router: tournamentTabsRouter,
    tabBarPosition: 'top',
    swipeEnabled: true,
    tabBarOptions: {
      style: styles.tabBar,
      labelStyle: styles.tabLabel,
      indicatorStyle: styles.tabIndicator,
    },
    testID: 'tournament-tabs',
  },
);

export default TournamentDetailsTabs;
