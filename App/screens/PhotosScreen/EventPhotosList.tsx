import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { EventAlbum } from 'App/services/records/media';
import type { Identifier } from 'App/services/records/match';
import { asRecord } from 'App/services/shape';
import { MediaCard, dateAndTime } from './MediaCard';
import { photosStyles as styles } from './photosStyles';

export type EventPhotosListProps = {
  data: unknown;
  fetchMoreEventsPhotos: () => void;
  goToEventGallery: (galleryId: Identifier | undefined, title: string | undefined) => void;
  listRef?: React.Ref<FlatList<EventAlbum>>;
};

const titleOf = (album: EventAlbum) => (typeof album.title === 'string' ? album.title : '');

/** The event albums in one virtualised list that asks for the next page near its end. */
export function EventPhotosList({
  data,
  fetchMoreEventsPhotos,
  goToEventGallery,
  listRef,
}: EventPhotosListProps): React.JSX.Element {
  if (!Array.isArray(data) || data.length === 0) {
    return (
      <View style={styles.message} testID="photos-events-empty">
        <Text style={styles.messageText}>No Event photos available</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={data as EventAlbum[]}
      keyExtractor={(album, index) => String(asRecord<EventAlbum>(album)?.id ?? `row-${index}`)}
      onEndReachedThreshold={0.1}
      onEndReached={() => fetchMoreEventsPhotos()}
      testID="photos-events-list"
      renderItem={({ item, index }) => {
        const album = asRecord<EventAlbum>(item) ?? {};
        return (
          <MediaCard
            image={album.imageurl}
            title={titleOf(album)}
            titleFirst
            line={dateAndTime(album.date, album.time)}
            onPress={() => goToEventGallery(album.Id, album.title)}
            testID={`photos-album-${index}`}
          />
        );
      }}
    />
  );
}

export default EventPhotosList;
