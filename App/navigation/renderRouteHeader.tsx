/*
 * Picks the header element for a stack route from its name; only the first case also looks at the
 * bottom tab index. Nothing is kept between calls, so each call depends on its arguments alone.
 */
import React from 'react';
import PlainView from 'App/platform/PlainView';
import HeaderForCalendar from 'App/navigation/headers/HeaderForCalendar';
import HeaderWithBackAndTitle from 'App/navigation/headers/HeaderWithBackAndTitle';
import HeaderWithCenteredTitle from 'App/navigation/headers/HeaderWithCenteredTitle';
import HeaderWithLiveTag from 'App/navigation/headers/HeaderWithLiveTag';
import HeaderWithLogoAndSearch from 'App/navigation/headers/HeaderWithLogoAndSearch';
import type { Navigation } from 'App/navigation/types';

const ASSOCIATION_NAME = 'Ardenvale Cricket Association';

/** The bar of a stack route, chosen by its name (and, for "KIRVA", by the bottom tab showing). */
export default function renderRouteHeader(
  routeName: string,
  index: number,
  headerTitle: string | undefined,
  navigation: Navigation,
  hideRightComponent?: boolean,
): React.ReactNode {
  // A title that is not a string at run time becomes undefined, so the headers below never receive
  // another type.
  const title = typeof headerTitle === 'string' ? headerTitle : undefined;
  switch (routeName) {
    // These indexes follow the order of the keys in mainTabsRouter: 1 is the calendar tab, 2 the
    // auth tab. Reordering the tabs there means changing the numbers here; any other index, 0
    // included, gets the logo header.
    case 'KIRVA':
      if (index === 1) return <HeaderForCalendar />;
      if (index === 2) return <HeaderWithCenteredTitle text="My KIRVA" />;
      return (
        <HeaderWithLogoAndSearch navigation={navigation} title1={ASSOCIATION_NAME} hideSearch />
      );
    case 'CalendarDetail':
    case 'CurrentOrPastMatches':
      return <HeaderWithBackAndTitle navigation={navigation} title="Schedule" />;
    case 'Search':
      return <PlainView testID="header-empty" />;
    case 'LiveMatchDetails':
      return <HeaderWithLiveTag navigation={navigation} />;
    case 'TournamentDetails':
      return <HeaderWithBackAndTitle navigation={navigation} title={title} />;
    default:
      // An omitted hideRightComponent is passed on as false.
      return (
        <HeaderWithBackAndTitle
          navigation={navigation}
          title={title}
          hideRightComponent={hideRightComponent === true}
        />
      );
  }
}
