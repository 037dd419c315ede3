import type React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A picture that ships with the app (with its size) or one at a web address. */
export type PlainImageSource = Readonly<{ uri: string; width?: number; height?: number }>;

type ResizeMode = 'cover' | 'contain' | 'stretch';

/** An image's style without a tint, a shadow or a centred or repeated picture. */
export type PlainImageStyle = Omit<
  ImageStyle,
  | 'tintColor'
  | 'overlayColor'
  | 'resizeMode'
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
> & { resizeMode?: ResizeMode };

export type PlainImageProps = {
  source: PlainImageSource;
  style?: StyleProp<PlainImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
};

/**
 * An image that only shows its picture: it takes no load, error or layout handler, no ref, no
 * placeholder, no tint and no shadow. On a phone it is an image like any other.
 */
const PlainImage = Image as unknown as React.ComponentType<PlainImageProps>;

export default PlainImage;
