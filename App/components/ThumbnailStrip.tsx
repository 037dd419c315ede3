/*
 * Draws a row of tappable image cells; the parent owns the selection and learns of taps through
 * onSelect.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import PlainImage from 'App/platform/PlainImage';

export type ThumbnailStripProps = {
  /**
   * A missing image still gets its black, tappable cell, so positions keep matching the parent's
   * list.
   */
  images: ReadonlyArray<string | undefined>;
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID?: string;
};

/** A horizontal strip of 60 × 60 thumbnails; the selected one stands out, a tap selects another. */
export default function ThumbnailStrip({
  images,
  selectedIndex,
  onSelect,
  testID = 'thumbnails',
}: ThumbnailStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {images.map((image, position) => {
        const selected = position === selectedIndex;
        // Cells sit 10 apart, with 50 of space before the first and after the last; a single image
        // gets both.
        return (
          <TouchableOpacity
            key={position}
            testID={`${testID}-${position}`}
            aria-selected={selected}
            onPress={() => onSelect(position)}
            style={[
              styles.cell,
              {
                marginLeft: position === 0 ? 50 : 10,
                marginRight: position === images.length - 1 ? 50 : 0,
              },
              selected ? styles.selected : styles.other,
            ]}
          >
            {image ? <PlainImage source={{ uri: image }} style={styles.image} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Scaling does not change layout: the selected cell is drawn 72 high, 6 beyond each edge, which
 * fits in the vertical margin of 20.
 */
const styles = StyleSheet.create({
  cell: { width: 60, height: 60, backgroundColor: 'black', marginVertical: 20 },
  selected: { opacity: 1, transform: [{ scale: 1.2 }] },
  other: { opacity: 0.6 },
  image: { width: 60, height: 60 },
});
