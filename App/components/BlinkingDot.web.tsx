import { StyleSheet, type ViewStyle } from 'react-native';
import PlainView from 'App/platform/PlainView';

export const BLINK_MS = 400;

/**
 * The live mark: a small dot that blinks red every 400 ms, red first. In the browser the blink is
 * an animation of the dot's opacity, stepped by the browser without the app's script and without
 * painting the page again; a timer would render and paint every 400 ms while a live card is shown.
 */
export function BlinkingDot(): React.JSX.Element {
  return <PlainView testID="blinking-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: 'red',
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0 } }],
    animationDuration: `${2 * BLINK_MS}ms`,
    animationTimingFunction: 'step-end',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export default BlinkingDot;
