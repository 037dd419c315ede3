/*
 * Draws a phone-style status bar in the page: a clock on the left, signal bars and a battery on
 * the right, all in one colour picked from the bar style. The clock text is the only state, and a
 * timer that runs from mount to unmount rewrites it. The signal and battery are fixed shapes and
 * read nothing from the device.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import dayjs from 'dayjs';
import type { StatusBarProps } from 'App/platform/StatusBar';

/**
 * Heights in pixels. They must stay distinct because each one is also its bar's React key, and the
 * tallest exactly fills the 10-pixel signal row.
 */
const SIGNAL_BARS = [4, 6, 8, 10];

/** The browser has no system status bar, so the page draws the phone's own. */
export default function StatusBar({
  barStyle,
  backgroundColor,
}: StatusBarProps): React.JSX.Element {
  const [now, setNow] = useState(() => dayjs().format('HH:mm'));
  useEffect(() => {
    // The clock can trail a minute change by about 15 seconds. Ticks within the same minute set an
    // equal string, so React has nothing to redraw.
    const timer = setInterval(() => setNow(dayjs().format('HH:mm')), 15_000);
    return () => clearInterval(timer);
  }, []);
  // 'default' shares the white branch with 'light-content'.
  const color = barStyle === 'dark-content' ? '#000000' : '#ffffff';
  return (
    <PlainView style={[styles.bar, { backgroundColor }]} testID="status-bar">
      <PlainText style={[styles.text, { color }]}>{now}</PlainText>
      <View style={styles.icons} aria-hidden>
        <PlainView style={styles.signal}>
          {SIGNAL_BARS.map((height) => (
            <PlainView
              key={height}
              style={[styles.signalBar, { height, backgroundColor: color }]}
            />
          ))}
        </PlainView>
        <PlainView style={[styles.battery, { borderColor: color }]}>
          <PlainView style={[styles.batteryLevel, { backgroundColor: color }]} />
        </PlainView>
        <PlainView style={[styles.batteryNub, { backgroundColor: color }]} />
      </View>
    </PlainView>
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
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  signal: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 10,
    marginRight: 8,
  },
  signalBar: {
    width: 3,
    marginLeft: 1.5,
    borderRadius: 0.5,
  },
  battery: {
    width: 19,
    height: 10,
    borderWidth: 1.2,
    borderRadius: 2.5,
    padding: 1,
  },
  batteryLevel: {
    width: '75%',
    height: '100%',
    borderRadius: 1,
  },
  batteryNub: {
    width: 1.6,
    height: 4,
    marginLeft: 1,
    borderTopRightRadius: 1,
    borderBottomRightRadius: 1,
  },
});
