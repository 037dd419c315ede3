import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { photosStyles as styles } from './photosStyles';

export type MediaCardProps = {
  image: unknown;
  /** The lines beside the image, top to bottom; the title line is the brand colour. */
  title: string;
  titleFirst: boolean;
  line: string;
  /** Lines the title may take; all of them when absent. */
  titleLines?: number;
  onPress: () => void;
  testID: string;
};

/** An album, match or video card: the image, its texts and "VIEW MORE..." in the corner. */
export function MediaCard({
  image,
  title,
  titleFirst,
  line,
  titleLines,
  onPress,
  testID,
}: MediaCardProps): React.JSX.Element {
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  const titleText = (
    <Text style={styles.cardTitle} numberOfLines={titleLines} ellipsizeMode="tail">
      {title}
    </Text>
  );
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      {uri ? (
        <PlainImage source={{ uri }} style={styles.cardImage} resizeMode="cover" />
      ) : (
        <PlainView style={styles.cardImage} />
      )}
      <PlainView style={styles.cardTexts}>
        {titleFirst ? titleText : null}
        <PlainText style={styles.cardLine}>{line}</PlainText>
        {titleFirst ? null : titleText}
      </PlainView>
      <TouchableOpacity style={styles.viewMore} onPress={onPress} testID={`${testID}-more`}>
        <PlainText style={styles.viewMoreText}>VIEW MORE...</PlainText>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/** A date and a time as the cards show them: the two joined by one blank. */
export function dateAndTime(date: unknown, time: unknown): string {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${text(date)} ${text(time)}`;
}

export default MediaCard;
