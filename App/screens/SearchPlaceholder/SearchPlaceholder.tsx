import React from 'react';
import { Text, View } from 'react-native';
import styles from 'App/screens/SearchPlaceholder/styles';

/** The screen of route "Search", which nothing opens: it shows only its own name. */
export default function SearchPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.container} testID="search-placeholder">
      <Text>SearchView</Text>
    </View>
  );
}
