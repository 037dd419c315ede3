/*
 * Turns a rating into five star kinds and draws one glyph for each. The rating may be a number or
 * numeric text.
 */
import { StyleSheet, View } from 'react-native';
import { FontAwesome } from 'App/platform/icons';
import { Colors } from 'App/theme';

export type StarsProps = { rating?: number | string | null; size?: number };

export type StarKind = 'full' | 'half' | 'empty';

const STAR_COUNT = 5;
const GLYPH: Record<StarKind, string> = { full: 'star', half: 'star-half-o', empty: 'star-o' };

/** The five stars for a rating, to the nearest half; an unreadable rating shows five empty stars. */
export function starKinds(rating: unknown): StarKind[] {
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  // Counting in half stars makes rounding to the nearest half a plain integer round: 3.7 becomes
  // 7.4 and then 7. The clamp to 0–10 keeps ratings below 0 or above 5 within the five stars.
  const halves =
    typeof value === 'number' && Number.isFinite(value)
      ? Math.min(Math.max(Math.round(value * 2), 0), STAR_COUNT * 2)
      : 0;
  // Each star uses up two halves: 7 halves leave 7, 5, 3, 1 and -1, giving three full, one half
  // and one empty.
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    const left = halves - i * 2;
    return left >= 2 ? 'full' : left === 1 ? 'half' : 'empty';
  });
}

/** A read-only five-star rating with half stars. */
export function Stars({ rating, size = 20 }: StarsProps): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={`Rating ${rating ?? 0} of ${STAR_COUNT}`}>
      {starKinds(rating).map((kind, i) => (
        <FontAwesome
          key={i}
          name={GLYPH[kind]}
          size={size}
          color={Colors.goldenRod}
          testID={`star-${kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default Stars;
