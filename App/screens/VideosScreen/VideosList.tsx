import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { VideoItem } from 'App/services/records/media';
import { asRecord } from 'App/services/shape';
import { MediaCard, dateAndTime } from 'App/screens/PhotosScreen/MediaCard';
import { photosStyles as styles } from 'App/screens/PhotosScreen/photosStyles';

export type VideosListProps = {
  data: unknown;
  fetchMoreEventsVideos: () => void;
  goToEventVideosGallery: (video: VideoItem, title: string) => void;
  listRef?: React.Ref<FlatList<VideoItem>>;
};

/** The videos in one virtualised list that asks for the next page near its end. */
export function VideosList({
  data,
  fetchMoreEventsVideos,
  goToEventVideosGallery,
  listRef,
}: VideosListProps): React.JSX.Element {
  if (!Array.isArray(data) || data.length === 0) {
    return (
      <View style={styles.message} testID="videos-empty">
        <Text style={styles.messageText}>No videos available</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data as VideoItem[]}
      keyExtractor={(video, index) => String(asRecord<VideoItem>(video)?.id ?? `row-${index}`)}
      onEndReachedThreshold={0.1}
      onEndReached={() => fetchMoreEventsVideos()}
      testID="videos-list"
      renderItem={({ item, index }) => {
        const video = asRecord<VideoItem>(item);
        // A video without a title keeps its place but shows no card.
        if (!video || typeof video.title !== 'string' || video.title === '') return null;
        const title = video.title;
        return (
          <MediaCard
            image={video.thumbnailpath}
            title={title}
            titleFirst
            titleLines={3}
            line={dateAndTime(video.date, video.time)}
            onPress={() => goToEventVideosGallery(video, title)}
            testID={`videos-card-${index}`}
          />
        );
      }}
    />
  );
}

export default VideosList;
