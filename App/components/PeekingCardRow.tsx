import type { ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useIdleAfterFirstScreen } from 'App/navigation/lazyScreen';

/** The cards of a peeking row in view before it scrolls: the first and the edge of the second. */
export const CARDS_IN_FIRST_VIEW = 2;

export type PeekingCardRowProps<Item> = Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'testID'
> & {
  items: readonly Item[];
  /** Draws the card of `item`; `index` is its place in the whole row, drawn or not. */
  renderCard: (item: Item, index: number) => ReactElement;
};

/**
 * A horizontal row of cards nearly as wide as the window. Its first frame holds only the cards
 * that can be in view; the rest follow once the first screen is drawn and the browser is idle, or
 * at once when the user reaches the row first, so a swipe never runs into a missing card. Once
 * whole, the row stays whole whatever list it is given next.
 */
export function PeekingCardRow<Item>({
  items,
  renderCard,
  ...scroller
}: PeekingCardRowProps<Item>) {
  const [whole, fillNow] = useIdleAfterFirstScreen();
  const drawn = whole ? items : items.slice(0, CARDS_IN_FIRST_VIEW);
  const fill = whole ? undefined : fillNow;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...scroller}
      onTouchStart={fill}
      onPointerDown={fill}
      onScrollBeginDrag={fill}
      onScroll={fill}
      // The first scroll event is all the row listens for.
      scrollEventThrottle={0}
      onFocus={fill}
    >
      {drawn.map((item, index) => renderCard(item, index))}
    </ScrollView>
  );
}
