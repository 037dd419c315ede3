import React, { useMemo, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import {
  COLLAPSE_DISTANCE,
  HEADER_MAX,
  HEADER_MIN,
  SCROLL_REPORT_MS,
} from 'App/screens/MatchAnimationScreen/headerHeight';
import styles from 'App/screens/MatchAnimationScreen/matchAnimationStyles';

/** A header that shrinks as the content scrolls under it. */
export default function MatchAnimationScreen(): React.JSX.Element {
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerHeight = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, COLLAPSE_DISTANCE],
        outputRange: [HEADER_MAX, HEADER_MIN],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  return (
    <View style={styles.screen} testID="match-animation">
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
        testID="match-animation-scroll"
      >
        <View style={styles.arcBand}>
          <View style={styles.arcDrawing} testID="match-animation-arc">
            <View style={styles.arcDisc} />
          </View>
        </View>
        <View style={styles.details}>
          <View style={styles.detailsStrip}>
            <Text style={styles.detailsText}>details container</Text>
          </View>
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.header, { height: headerHeight }]}
        testID="match-animation-header"
      >
        <Text style={styles.headerText}>Collapsible Expandable Header</Text>
      </Animated.View>
    </View>
  );
}
