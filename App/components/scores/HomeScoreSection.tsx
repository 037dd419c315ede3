import { ScrollView, Text } from 'react-native';
import HomeLGradient from 'App/components/HomeLGradient';
import { homeCardStyles as styles } from './homeCardStyles';

export type HomeScoreSectionProps = {
  heading: string;
  testID: string;
  children: React.ReactNode;
};

/** A home score section: its heading over a row of peeking cards, on the home ground. */
export function HomeScoreSection({ heading, testID, children }: HomeScoreSectionProps) {
  return (
    <HomeLGradient style={styles.scoreSection}>
      <Text style={styles.scoreSectionHeading}>{heading}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scoreScroller}
        testID={testID}
      >
        {children}
      </ScrollView>
    </HomeLGradient>
  );
}

/** The touch target of a home card: nine tenths of the window, 15 more after the last. */
export const homeCardTarget = (index: number, count: number) => [
  styles.scoreCardTarget,
  index === count - 1 && styles.scoreCardTargetLast,
];
