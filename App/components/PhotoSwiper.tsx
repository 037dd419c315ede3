import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';
import SnapCarousel from 'App/components/SnapCarousel';
import ThumbnailStrip from 'App/components/ThumbnailStrip';
import PhotoSliderArr, { type SamplePhoto } from 'App/components/PhotoSliderArr';

const slideWidth = Metrics.width - 4 * Metrics.margin2;
const sliderWidth = Metrics.width;
const itemWidth = slideWidth + 2 * Metrics.margin2;

function Slide({ photo }: { photo: SamplePhoto }) {
  return (
    <View style={styles.slide}>
      <Image source={{ uri: photo.url }} style={styles.image} />
      <Text style={[txtStyles.tags1, { color: Colors.darkBlue2 }]}>
        {photo.type ? photo.type.toUpperCase() : 'NA'}
      </Text>
      <Text style={[txtStyles.photoTitle2, styles.black]}>{photo.title}</Text>
      <Text style={[txtStyles.sideData, { color: Colors.mediumGray }]}>
        {`Uploaded on: ${photo.uploadedOn}`}
      </Text>
      <Text style={[txtStyles.sideData, { color: Colors.mediumGray }]}>
        {`Owner: ${photo.owner}`}
      </Text>
    </View>
  );
}

/** The sample photos in a stacked, looping carousel with a thumbnail strip below. */
export default function PhotoSwiper() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID="photoSwiper">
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
    </View>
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
