/*
 * Flips the dot's colour from a timer held in an effect, so each tick renders the dot again while
 * its size and place stay fixed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import PlainView from 'App/platform/PlainView';

export const BLINK_MS = 400;

/** The live mark: a small dot that blinks red every 400 ms, red first. */
export function BlinkingDot(): React.JSX.Element {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const timer = setInterval(() => setVisible((shown) => !shown), BLINK_MS);
    // Without this the interval would go on calling setVisible after the dot is gone.
    return () => clearInterval(timer);
  }, []);

  return <PlainView testID="blinking-dot" style={[styles.dot, visible ? styles.on : styles.off]} />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  on: { backgroundColor: 'red' },
  off: { backgroundColor: 'transparent' },
});

export default BlinkingDot;
