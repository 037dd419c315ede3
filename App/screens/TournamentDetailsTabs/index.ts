import { createTabNavigator } from 'App/navigation/createTabNavigator';
import { makePlaceholderScreen } from 'App/navigation/PlaceholderScreen';
import { tournamentTabsRouter } from 'App/navigation/rootRouter';
import { TournamentTabRoutes } from 'App/navigation/Routes';

// TODO(tournaments issue): the two tabs are replaced by the tournament's fixtures and scores.
export default createTabNavigator(
  {
    [TournamentTabRoutes.upcoming]: {
      screen: makePlaceholderScreen(TournamentTabRoutes.upcoming),
      navigationOptions: { tabBarLabel: 'Upcoming Matches' },
    },
    [TournamentTabRoutes.past]: {
      screen: makePlaceholderScreen(TournamentTabRoutes.past),
      navigationOptions: { tabBarLabel: 'Scores' },
    },
  },
  { router: tournamentTabsRouter, tabBarPosition: 'top', testID: 'tournament-tabs' },
);
