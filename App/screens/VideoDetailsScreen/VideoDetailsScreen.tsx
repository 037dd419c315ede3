import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PageWebView from 'App/platform/PageWebView';
import type { ScreenProps } from 'App/navigation/types';
import type { VideoItem } from 'App/services/records/media';
import { asRecord } from 'App/services/shape';
import { videoDetailsStyles as styles } from './videoDetailsStyles';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One video: its page playing in a box above the title and the excerpt. */
export function VideoDetailsScreen({ navigation }: ScreenProps): React.JSX.Element {
  // Read once: the screen shows what its route brought.
  const [video] = useState(() => asRecord<VideoItem>(navigation.state.params?.video) ?? {});
  return (
    <ScrollView bounces={false} style={styles.screen} testID="video-details">
      <PageWebView url={textOf(video.videourl)} style={styles.player} testID="video-page" />
      <PlainText style={styles.title} testID="video-title">
        {textOf(video.title)}
      </PlainText>
      <PlainText style={styles.excerpt} testID="video-excerpt">
        {textOf(video.excerpt)}
      </PlainText>
    </ScrollView>
  );
}

export default VideoDetailsScreen;
