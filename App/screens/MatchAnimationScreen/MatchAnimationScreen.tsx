/*
 * Draws a scrolling page under an absolutely placed header whose height follows the scroll offset.
 * The scroll view writes its vertical offset into one Animated.Value, and the header's height is
 * interpolated from that same value, so scrolling goes through no React state.
 */
import React, { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import {
  COLLAPSE_DISTANCE,
  HEADER_MAX,
  HEADER_MIN,
  SCROLL_REPORT_MS,
} from 'App/screens/MatchAnimationScreen/headerHeight';
import styles from 'App/screens/MatchAnimationScreen/matchAnimationStyles';

/** A header that shrinks as the content scrolls under it. */
export default function MatchAnimationScreen(): React.JSX.Element {
  // The ref keeps the first value for the life of the screen; a new one per render would lose the
  // offset and rebuild both memos below.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The height falls one for one with the offset: at 60 it is 200 - 60 = 140. Clamping stops it
  // from going under 50 or over 200.
  const headerHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, COLLAPSE_DISTANCE],
        outputRange: [HEADER_MAX, HEADER_MIN],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  // Height is a layout property, which the native driver can't animate, so the offset is handled
  // in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // The header comes after the scroll view so that it is painted over the content.
  return (
    <PlainView style={styles.screen} testID="match-animation">
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
        testID="match-animation-scroll"
      >
        <PlainView style={styles.arcBand}>
          <PlainView style={styles.arcDrawing} testID="match-animation-arc">
            <PlainView style={styles.arcDisc} />
          </PlainView>
        </PlainView>
        <PlainView style={styles.details}>
          <PlainView style={styles.detailsStrip}>
            <PlainText style={styles.detailsText}>details container</PlainText>
          </PlainView>
        </PlainView>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { height: headerHeight }]}
        testID="match-animation-header"
      >
        <PlainText style={styles.headerText}>Collapsible Expandable Header</PlainText>
      </Animated.View>
    </PlainView>
  );
}
