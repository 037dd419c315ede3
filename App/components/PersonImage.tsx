import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from 'App/theme';

export type PersonImageProps = {
  /** The photo's address; empty or absent draws the person placeholder. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Another name for `style`; `style` wins when both are given. */
  customStyles?: StyleProp<ImageStyle>;
  testID?: string;
};

export const personImageStyles = StyleSheet.create({
  tile: { width: 96, height: 96, borderRadius: 48 },
});

/** A player's photo, or the person placeholder when there is none or it fails to load. */
export default function PersonImage({
  uri,
  style,
  customStyles,
  testID = 'person-image',
}: PersonImageProps): React.JSX.Element {
  // Remembered per address, so a new photo gets its own chance to load.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const usable = typeof uri === 'string' && uri.trim() !== '' && failedUri !== uri;
  return (
    <Image
      testID={testID}
      source={usable ? { uri } : Images.PersonPlaceholder}
      style={style ?? customStyles ?? personImageStyles.tile}
      aria-label={usable ? 'photo' : 'no photo'}
      onError={usable ? () => setFailedUri(uri) : undefined}
    />
  );
}
