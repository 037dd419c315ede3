import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { Metrics } from 'App/theme';

export type ScrollToTopContainerProps = React.ComponentProps<typeof Animated.ScrollView> &
  Pick<ScrollViewProps, 'contentContainerStyle'> & { children?: React.ReactNode };

/**
 * A scroll view at least one screen high that goes back to its top whenever "SCROLL_TO_TOP" is
 * emitted; every mounted one answers.
 */
export function ScrollToTopContainer({
  children,
  ...scrollProps
}: ScrollToTopContainerProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const scrollToTop = (): void => {
      if (!scrollRef.current) return;
      // The browser has no interaction queue: the scroll waits for the current task (the tab
      // press and its redraw) to finish.
      const task = setTimeout(() => {
        pending.delete(task);
        scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
      }, 0);
      pending.add(task);
    };
    const subscription = eventEmitter.addListener(eventTypes.SCROLL_TO_TOP, scrollToTop);
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, []);

  return (
    <Animated.ScrollView ref={scrollRef} {...scrollProps}>
      <View style={styles.page}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: Metrics.screenHeight, backgroundColor: 'white' },
});

export default ScrollToTopContainer;
