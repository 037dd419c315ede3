/*
 * Shows the sample photos as slides above a strip of their thumbnails. One selected index joins
 * the two: a snap in the carousel or a press in the strip sets it, and both receive it back, so
 * they point at the same photo. The list, with its order, is the same for both, which is what
 * makes a shared index valid.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { Colors, Metrics, txtStyles } from 'App/theme';
import SnapCarousel from 'App/components/SnapCarousel';
import ThumbnailStrip from 'App/components/ThumbnailStrip';
import PhotoSliderArr, { type SamplePhoto } from 'App/components/PhotoSliderArr';

/**
 * The carousel's item is wider than the visible slide by one `margin2` on each side, which leaves
 * a gap around the centred slide. With a width of 400 and a margin of 10, the slide is 360 and the
 * item 380.
 */
const slideWidth = Metrics.width - 4 * Metrics.margin2;
const sliderWidth = Metrics.width;
const itemWidth = slideWidth + 2 * Metrics.margin2;

/**
 * A photo without a type shows "NA" in place of the upper-cased type.
 */
function Slide({ photo }: { photo: SamplePhoto }) {
  return (
    <PlainView style={styles.slide}>
      <PlainImage source={{ uri: photo.url }} style={styles.image} />
      <PlainText style={[txtStyles.tags1, { color: Colors.darkBlue2 }]}>
        {photo.type ? photo.type.toUpperCase() : 'NA'}
      </PlainText>
      <PlainText style={[txtStyles.photoTitle2, styles.black]}>{photo.title}</PlainText>
      <PlainText style={[txtStyles.sideData, { color: Colors.mediumGray }]}>
        {`Uploaded on: ${photo.uploadedOn}`}
      </PlainText>
      <PlainText style={[txtStyles.sideData, { color: Colors.mediumGray }]}>
        {`Owner: ${photo.owner}`}
      </PlainText>
    </PlainView>
  );
}

/** The sample photos in a stacked, looping carousel with a thumbnail strip below. */
export default function PhotoSwiper() {
  // Starts at the first photo and is written from both the carousel and the strip.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <PlainView testID="photoSwiper">
      <SnapCarousel
        testID="photoSwiper-carousel"
        data={PhotoSliderArr}
        renderItem={({ item }) => <Slide photo={item} />}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        layout="stack"
        loop
        firstItem={selectedIndex}
        onSnapToItem={setSelectedIndex}
      />
      <ThumbnailStrip
        testID="photoSwiper-thumb"
        images={PhotoSliderArr.map((photo) => photo.url)}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      />
    </PlainView>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: slideWidth,
    height: 0.65 * Metrics.height,
    backgroundColor: 'white',
    borderRadius: Metrics.margin4 / 2,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  image: { width: slideWidth, height: slideWidth },
  black: { color: 'black' },
});
