/*
 * Draws a row with an optional logo, a one-line title and a button that navigates to the 'Search'
 * route. The two flags default in opposite ways: the logo needs `showLogo`, while the search
 * button shows until `hideSearch` is set, so with neither the bar holds the title and the button.
 * A missing or empty `title1` becomes a single space, and its box is drawn either way.
 */
import React from 'react';
import { Text } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import Touchable from 'App/components/Touchable';
import { AppImages } from 'App/theme';
import LGradient from 'App/components/LGradient';
import styles from 'App/navigation/headers/styles';
import type { Navigation } from 'App/navigation/types';

export type HeaderWithLogoAndSearchProps = {
  navigation: Pick<Navigation, 'navigate'>;
  title1?: string;
  showLogo?: boolean;
  hideSearch?: boolean;
};

/** Logo, association name and a search button; its height follows its content. */
export default function HeaderWithLogoAndSearch({
  navigation,
  title1,
  showLogo,
  hideSearch,
}: HeaderWithLogoAndSearchProps): React.JSX.Element {
  return (
    <LGradient style={styles.row}>
      <PlainView style={styles.logoRow}>
        {showLogo ? <PlainImage source={AppImages.Logo} /> : null}
        <PlainView style={styles.logoTitleBox}>
          <Text style={styles.logoTitle} numberOfLines={1} ellipsizeMode="tail">
            {title1 ? title1 : ' '}
          </Text>
        </PlainView>
      </PlainView>
      {hideSearch ? null : (
        <Touchable
          iconImg={AppImages.Search}
          onPress={() => navigation.navigate('Search')}
          testID="header-search"
          aria-label="Search"
        />
      )}
    </LGradient>
  );
}
