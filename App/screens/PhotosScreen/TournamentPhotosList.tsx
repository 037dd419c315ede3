/*
 * Turns an untyped list of fixtures into cards, one for each match with photos, or into a message
 * when there is nothing to list. The input is checked in two steps, first for being a filled list
 * and then for holding photos, and each step has its own text. A press on a card hands that
 * match's photos and title to the caller.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { formatDate } from 'App/lib/dates';
import type { Fixture, MatchPhoto } from 'App/services/records/match';
import { asRecord } from 'App/services/shape';
import { MediaCard, dateAndTime } from './MediaCard';
import { fixtureTitle, photosOf } from './photosData';
import { photosStyles as styles } from './photosStyles';

export type TournamentPhotosListProps = {
  fixtures: unknown;
  goToFixturePhotos: (photos: MatchPhoto[], title: string) => void;
  scrollRef?: React.Ref<ScrollView>;
};

function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <PlainView style={styles.message} testID={testID}>
      <PlainText style={styles.messageText}>{text}</PlainText>
    </PlainView>
  );
}

/** The chosen tournament's matches that have photos, in one scrolling column. */
export function TournamentPhotosList({
  fixtures,
  goToFixturePhotos,
  scrollRef,
}: TournamentPhotosListProps): React.JSX.Element {
  // A value that is not a list and an empty list end here alike, so a chosen tournament without
  // matches shows the same prompt as no choice at all.
  if (!Array.isArray(fixtures) || fixtures.length === 0) {
    return <Message text="Select a Tournament from the dropdown." testID="photos-select" />;
  }
  // Filters and pairs in one pass: photosOf gives undefined for a missing or empty photo list, and
  // such an entry adds nothing. Of three fixtures with 0, 2 and 1 photos, two remain, drawn at
  // indices 0 and 1.
  const withPhotos = fixtures.flatMap((entry) => {
    const photos = photosOf(entry);
    return photos ? [{ fixture: asRecord<Fixture>(entry) ?? {}, photos }] : [];
  });
  if (withPhotos.length === 0) {
    return <Message text="No photos added for the selected Tournament" testID="photos-none" />;
  }
  // The index in each key keeps keys apart when fixtures carry no fixtureid: two of them become
  // "undefined-0" and "undefined-1".
  return (
    <ScrollView ref={scrollRef} style={styles.list} testID="photos-matches">
      {withPhotos.map(({ fixture, photos }, index) => {
        const title = fixtureTitle(fixture);
        return (
          <MediaCard
            key={`${String(fixture.fixtureid)}-${index}`}
            image={asRecord<MatchPhoto>(photos[0])?.imagepath}
            title={title}
            titleFirst={false}
            line={dateAndTime(formatDate(fixture.fixturedate), fixture.fixturetime)}
            onPress={() => goToFixturePhotos(photos, title)}
            testID={`photos-match-${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

export default TournamentPhotosList;
