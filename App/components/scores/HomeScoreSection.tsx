import PlainText from 'App/platform/PlainText';
import HomeLGradient from 'App/components/HomeLGradient';
import { PeekingCardRow, type PeekingCardRowProps } from 'App/components/PeekingCardRow';
import { homeCardStyles as styles } from './homeCardStyles';

export type HomeScoreSectionProps<Item> = Pick<
  PeekingCardRowProps<Item>,
  'items' | 'renderCard'
> & {
  heading: string;
  testID: string;
};

/** A home score section: its heading over a row of peeking cards, on the home ground. */
export function HomeScoreSection<Item>({
  heading,
  testID,
  items,
  renderCard,
}: HomeScoreSectionProps<Item>) {
  return (
    <HomeLGradient style={styles.scoreSection}>
      <PlainText style={styles.scoreSectionHeading}>{heading}</PlainText>
      <PeekingCardRow
        items={items}
        renderCard={renderCard}
        style={styles.scoreScroller}
        testID={testID}
      />
    </HomeLGradient>
  );
}

/** The touch target of a home card: nine tenths of the window, 15 more after the last. */
export const homeCardTarget = (index: number, count: number) => [
  styles.scoreCardTarget,
  index === count - 1 && styles.scoreCardTargetLast,
];
