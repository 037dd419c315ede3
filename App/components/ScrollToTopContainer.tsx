import { useEffect, useRef } from 'react';
import { StyleSheet, type ScrollView, type ScrollViewProps } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { Metrics } from 'App/theme';
import { ScrollHost } from './scrollHost';

export type ScrollToTopContainerProps = React.ComponentProps<typeof ScrollHost> &
  Pick<ScrollViewProps, 'contentContainerStyle'> & { children?: React.ReactNode };

/**
 * Calls `scrollToTop` on every "SCROLL_TO_TOP" while the caller is mounted, once the current task
 * (the tab press and its redraw) has finished: the browser has no interaction queue to wait on.
 */
export function useScrollToTopEvent(scrollToTop: () => void): void {
  const latest = useRef(scrollToTop);
  useEffect(() => {
    latest.current = scrollToTop;
  });
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const subscription = eventEmitter.addListener(eventTypes.SCROLL_TO_TOP, () => {
      const task = setTimeout(() => {
        pending.delete(task);
        latest.current();
      }, 0);
      pending.add(task);
    });
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
    };
  }, []);
}

/**
 * A scroll view at least one screen high that goes back to its top whenever "SCROLL_TO_TOP" is
 * emitted; every mounted one answers.
 */
export function ScrollToTopContainer({
  children,
  ...scrollProps
}: ScrollToTopContainerProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView | null>(null);
  useScrollToTopEvent(() => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }));

  return (
    <ScrollHost ref={scrollRef} {...scrollProps}>
      <PlainView style={styles.page}>{children}</PlainView>
    </ScrollHost>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: Metrics.screenHeight, backgroundColor: 'white' },
});

export default ScrollToTopContainer;
