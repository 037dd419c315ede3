/*
 * Turns event album data of unknown shape into a list of cards and keeps no state of its own.
 * MediaList chooses between the empty text and the rows, and pressing a card passes that album's
 * id and title up to the caller, which does the navigating.
 */
import React from 'react';
import type { FlatList } from 'react-native';
import type { EventAlbum } from 'App/services/records/media';
import type { Identifier } from 'App/services/records/match';
import { asRecord } from 'App/services/shape';
import { MediaCard, dateAndTime } from './MediaCard';
import { MediaList } from './MediaList';

export type EventPhotosListProps = {
  data: unknown;
  fetchMoreEventsPhotos: () => void;
  goToEventGallery: (galleryId: Identifier | undefined, title: string | undefined) => void;
  listRef?: React.Ref<FlatList<EventAlbum>>;
};

/** The event albums in one virtualised list that asks for the next page near its end. */
export function EventPhotosList({
  data,
  fetchMoreEventsPhotos,
  goToEventGallery,
  listRef,
}: EventPhotosListProps): React.JSX.Element {
  return (
    <MediaList<EventAlbum>
      data={data}
      emptyText="No Event photos available"
      onEndReached={fetchMoreEventsPhotos}
      listRef={listRef}
      testID="photos-events"
      renderCard={(item, index) => {
        // An entry that yields no record becomes an empty object, so its card is drawn with a
        // blank title instead of failing on a field read.
        const album = asRecord<EventAlbum>(item) ?? {};
        return (
          <MediaCard
            image={album.imageurl}
            title={typeof album.title === 'string' ? album.title : ''}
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
