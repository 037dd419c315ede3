import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { StatusBarProps } from 'App/platform/StatusBar';

/** The browser has no system status bar, so the page draws the phone's own. */
export default function StatusBar({
  barStyle,
  backgroundColor,
}: StatusBarProps): React.JSX.Element {
  const [now, setNow] = useState(() => dayjs().format('HH:mm'));
  useEffect(() => {
    const timer = setInterval(() => setNow(dayjs().format('HH:mm')), 15_000);
    return () => clearInterval(timer);
  }, []);
  const color = barStyle === 'dark-content' ? '#000000' : '#ffffff';
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="status-bar">
      <Text style={[styles.text, { color }]}>{now}</Text>
      <Text style={[styles.text, { color }]}>▾ ▮</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    fontSize: 12,
    fontWeight: '600',
  },
});
