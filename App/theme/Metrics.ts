import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** Layout sizes derived from a window size; the margins keep their fractional part. */
export function metricsFor({ width, height }: WindowSize) {
  return Object.freeze({
    margin1: width / 20,
    margin2: width / 25,
    margin3: width / 30,
    margin4: width / 40,
    margin5: width / 50,
    margin6: width / 60,
    margin7: width / 70,
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    // The shorter side is the portrait width whatever the orientation at start-up.
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    navBarHeight: 54,
    buttonRadius: 4,
    icons: Object.freeze({ tiny: 15, small: 20, medium: 30, large: 45, xl: 50 }),
    images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),
    width,
    height,
  });
}

export type AppMetrics = ReturnType<typeof metricsFor>;

// Read once when the theme loads: a later rotation or resize changes nothing.
const Metrics: AppMetrics = metricsFor(Dimensions.get('window'));

export default Metrics;
export { Metrics };
