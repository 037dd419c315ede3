import React from 'react';
import { SafeAreaView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import styles from 'App/screens/SearchPlaceholder/styles';

/** The screen of route "Search", which nothing opens: a band with the view's name. */
export default function SearchPlaceholder(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safeArea} testID="search-placeholder">
      <PlainView style={styles.band} testID="search-band">
        <PlainText style={styles.text}>SearchView</PlainText>
      </PlainView>
    </SafeAreaView>
  );
}
