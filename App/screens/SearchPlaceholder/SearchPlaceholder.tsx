import React from 'react';
import { SafeAreaView, Text, View } from 'react-native';
import styles from 'App/screens/SearchPlaceholder/styles';

/** The screen of route "Search", which nothing opens: a band with the view's name. */
export default function SearchPlaceholder(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.safeArea} testID="search-placeholder">
      <View style={styles.band} testID="search-band">
        <Text style={styles.text}>SearchView</Text>
      </View>
    </SafeAreaView>
  );
}
