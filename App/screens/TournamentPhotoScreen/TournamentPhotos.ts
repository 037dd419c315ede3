/*
 * Defines the shape of a tournament photo page and the sample page that follows it. Both sections
 * draw on the same three bundled pictures, started at different offsets so that they do not look
 * alike.
 */
import { AppImages } from 'App/theme';

export type TournamentPhoto = Readonly<{ imageUrl?: string; imageId?: number }>;

/**
 * Each field may be absent, so a reader has to supply its own fallback for a missing title or
 * list.
 */
export type TournamentPhotoSection = Readonly<{
  id?: number;
  date?: string;
  title?: string;
  photoList?: readonly TournamentPhoto[];
}>;

export type TournamentPhotoPage = Readonly<{
  tournamentDropDown?: Readonly<{
    label?: string;
    tournamentdropDownList?: readonly Readonly<{ value: string }>[];
  }>;
  sectionSearch?: Readonly<{ placeholderText?: string }>;
  photoSection?: TournamentPhotoSection;
  photoSectionSecond?: TournamentPhotoSection;
}>;

// The app's own pictures, so the page asks no outside host for anything.
const pictures = [
  AppImages.photoOne.uri,
  AppImages.photoTwo.uri,
  AppImages.photoThree.uri,
] as const;

/**
 * Photos cycle through the pictures from the offset: with offset 1, position 0 takes picture 1,
 * position 1 takes picture 2 and position 2 wraps to picture 0. The ids run from 1 to 7 whatever
 * the offset.
 */
function sevenPhotos(offset: number): readonly TournamentPhoto[] {
  return Array.from({ length: 7 }, (_, position) => ({
    imageUrl: pictures[(position + offset) % pictures.length],
    imageId: position + 1,
  }));
}

/** The built-in sample page: a tournament chooser and two sections whose photo ids repeat. */
const TournamentPhotos: TournamentPhotoPage = Object.freeze({
  tournamentDropDown: {
    label: 'Select Tournament',
    tournamentdropDownList: [
      { value: 'KIRVA Under-16 Inter-District Trophy' },
      { value: 'KIRVA Under-19 One-Day League' },
      { value: 'KIRVA Senior T20 Championship' },
    ],
  },
  sectionSearch: { placeholderText: 'Search photos' },
  photoSection: { id: 1, date: '12-11-2026', title: 'Opening Day', photoList: sevenPhotos(0) },
  photoSectionSecond: {
    id: 2,
    date: '13-11-2026',
    title: 'Final Day',
    photoList: sevenPhotos(1),
  },
});

export default TournamentPhotos;
