/*
 * Stacks two images in one box and fades each in when its own load finishes. The stand-by image
 * sets the layout, and the full image is positioned over it from the top left corner. Each image
 * has an animated opacity for the eye and a boolean that hides it from screen readers until it has
 * loaded.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import PlainView from 'App/platform/PlainView';

export type ImagePlaceholderProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The full image, usually a web address. */
  source: ImageSourcePropType | string | undefined;
  /** The stand-by image shown until the full one has loaded. */
  thumbnail: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
};

function asSource(
  source: ImageSourcePropType | string | undefined,
): ImageSourcePropType | undefined {
  // An empty string becomes undefined, so no full image is rendered and no load is tried; any
  // other string is wrapped as a uri source.
  if (typeof source === 'string') return source === '' ? undefined : { uri: source };
  return source ?? undefined;
}

/** A progressive image: the stand-by image fades in first, then the full image over it. */
export default function ImagePlaceholder({
  source,
  thumbnail,
  style,
  testID = 'imagePlaceholder',
  ...imageProps
}: ImagePlaceholderProps) {
  // Both opacities sit in refs, so a render in the middle of a fade keeps the running value
  // instead of starting again at 0.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const fullOpacity = useRef(new Animated.Value(0)).current;
  // These booleans drive only aria-hidden, since a change of an animated value does not cause a
  // render.
  const [thumbnailShown, setThumbnailShown] = useState(false);
  const [fullShown, setFullShown] = useState(false);

  const fadeIn = (value: Animated.Value) =>
    Animated.timing(value, { toValue: 1, useNativeDriver: false }).start();

  const full = asSource(source);
  const standBy = asSource(thumbnail);

  return (
    <PlainView testID={testID} style={styles.box}>
      {standBy ? (
        <Animated.Image
          {...imageProps}
          testID={`${testID}-thumbnail`}
          aria-hidden={!thumbnailShown}
          source={standBy}
          resizeMode="contain"
          blurRadius={0}
          style={[style, { opacity: thumbnailOpacity }]}
          onLoad={() => {
            setThumbnailShown(true);
            fadeIn(thumbnailOpacity);
          }}
        />
      ) : null}
      {full ? (
        <Animated.Image
          {...imageProps}
          testID={`${testID}-full`}
          aria-hidden={!fullShown}
          source={full}
          style={[style, styles.over, { opacity: fullOpacity }]}
          onLoad={() => {
            // Set as the fade begins, so screen readers can reach the image before it is fully
            // opaque.
            setFullShown(true);
            fadeIn(fullOpacity);
          }}
          // A full image that fails stays transparent, so the stand-by image stays in view.
          onError={() => setFullShown(false)}
        />
      ) : null}
    </PlainView>
  );
}

/**
 * The grey box shows through while neither image has faded in.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#e1e4e8' },
  over: { position: 'absolute', top: 0, left: 0 },
});
