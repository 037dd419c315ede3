/*
 * Places a header over a scroll view and drives the header's height from the scroll offset. The
 * scroll event writes the offset into one animated value, and the height is interpolated from it,
 * so scrolling resizes the header without a React render. The content is padded by the full header
 * height, so nothing lies under the header at rest.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics } from 'App/theme';

const HEADER_MAX = 200;
const HEADER_MIN = 50;
/**
 * The circle's top is at -1758 and its diameter is 1796, so its lowest point falls 38 below the
 * band's top edge.
 */
const CIRCLE_RADIUS = 898;

/** A scroll view under a header that shrinks from 200 to 50 over the first 150 of scrolling. */
export default function CollapsibleHeaderWithContainer({ children }: { children?: ReactNode }) {
  const scrollY = useRef(new Animated.Value(0)).current;
  // Offset 0 gives 200, 75 gives 125, and 150 or more gives 50; without the clamp an offset of 250
  // would give -50. Height is a layout property, which the native driver cannot animate.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, HEADER_MAX - HEADER_MIN],
    outputRange: [HEADER_MAX, HEADER_MIN],
    extrapolate: 'clamp',
  });
  return (
    <PlainView style={styles.page}>
      <Animated.ScrollView
        testID="collapsibleHeader-scroll"
        bounces={false}
        scrollEventThrottle={15}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.content}
      >
        <PlainView style={styles.band}>
          <PlainView style={styles.canvas}>
            <PlainView style={styles.circle} />
          </PlainView>
        </PlainView>
        <PlainView style={styles.body}>{children}</PlainView>
      </Animated.ScrollView>
      <Animated.View
        testID="collapsibleHeader-header"
        style={[styles.header, { height: headerHeight }]}
      >
        <PlainText style={styles.headerText}>Header</PlainText>
      </Animated.View>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: HEADER_MAX, backgroundColor: Colors.darkBlue2 },
  band: { height: 80, backgroundColor: 'white' },
  // Only the lower edge of the circle falls inside the band, drawing a curved bottom.
  canvas: { width: 375, height: 80, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: 2 * CIRCLE_RADIUS,
    height: 2 * CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS,
    left: Metrics.width / 2 - CIRCLE_RADIUS,
    top: -860 - CIRCLE_RADIUS,
    backgroundColor: Colors.darkBlue2,
  },
  body: { minHeight: 1000, backgroundColor: 'white' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.darkBlue2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerText: { color: 'white' },
});
