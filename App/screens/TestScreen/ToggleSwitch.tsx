import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';

// Appearing parts fade in, moving parts ease; the browser toolkit animates nothing here.
const SWITCH_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** A bar with a knob: "NO" on grey with the knob at the left, "YES" on blue with it at the right. */
export default function ToggleSwitch(): React.JSX.Element {
  const [value, setValue] = useState(false);
  const onPress = () => {
    LayoutAnimation.configureNext(SWITCH_ANIMATION);
    setValue((current) => !current);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.bar, value ? styles.barOn : styles.barOff]}
      testID="toggle-switch"
      aria-checked={value}
      role="switch"
    >
      <PlainView style={styles.knob} testID="toggle-switch-knob" />
      <PlainText style={styles.label}>{value ? 'YES' : 'NO'}</PlainText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Metrics.width,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barOff: { backgroundColor: 'grey', flexDirection: 'row' },
  barOn: { backgroundColor: 'blue', flexDirection: 'row-reverse' },
  knob: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.white,
  },
  label: { fontWeight: 'bold', paddingHorizontal: 12, color: Colors.white },
});
