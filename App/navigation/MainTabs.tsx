import { createTabNavigator } from 'App/navigation/createTabNavigator';
import HomeTopTabsScreen from 'App/navigation/HomeTopTabsScreen';
import { mainTabsRouter } from 'App/navigation/rootRouter';
import { BottomTabRoutes } from 'App/navigation/Routes';
import AuthScreen from 'App/screens/AuthScreen';
import CalendarScreen from 'App/screens/CalendarScreen';

/** The bottom tabs of route "KIRVA". */
const MainTabs = createTabNavigator(
  {
    [BottomTabRoutes.kirva]: {
      screen: HomeTopTabsScreen,
      navigationOptions: { tabBarLabel: 'Home' },
    },
    [BottomTabRoutes.calendar]: {
      screen: CalendarScreen,
      navigationOptions: { tabBarLabel: 'Calendar' },
    },
    [BottomTabRoutes.auth]: { screen: AuthScreen, navigationOptions: { tabBarLabel: 'My KIRVA' } },
  },
  { router: mainTabsRouter, testID: 'main-tabs' },
);

export default MainTabs;
