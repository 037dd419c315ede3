/*
 * Turns loosely typed video data into cards in the shared media list. The data is passed on as it
 * came, and each row is checked only when its card is drawn. Presses and requests for more go
 * straight to the caller's callbacks, so the list keeps no state of its own.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import type { VideoItem } from 'App/services/records/media';
import { asRecord } from 'App/services/shape';
import { MediaCard, dateAndTime } from 'App/screens/PhotosScreen/MediaCard';
import { MediaList } from 'App/screens/PhotosScreen/MediaList';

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
  return (
    <MediaList<VideoItem>
      data={data}
      emptyText="No videos available"
      onEndReached={fetchMoreEventsVideos}
      listRef={listRef}
      testID="videos"
      renderCard={(item, index) => {
        const video = asRecord<VideoItem>(item);
        // A video without a title keeps its place but shows no card.
        if (!video || typeof video.title !== 'string' || video.title === '') return null;
        // The constant carries the checked string into the `onPress` closure, where the narrowing
        // of a mutable property would no longer hold.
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
