import type { UnknownAction } from 'redux';
import type { Fixture, Identifier } from 'App/services/records/match';
import type { EventAlbum, EventPhoto } from 'App/services/records/media';
import { asList, fieldOf, wholeNumber } from 'App/services/shape';

export const PhotosTypes = {
  FETCH_TOURNAMENT_DETAILS: 'FETCH_TOURNAMENT_DETAILS',
  FETCH_TOURNAMENT_DETAILS_SUCCESS: 'FETCH_TOURNAMENT_DETAILS_SUCCESS',
  FETCH_EVENTS_PHOTOS: 'FETCH_EVENTS_PHOTOS',
  FETCH_EVENTS_PHOTOS_SUCCESS: 'FETCH_EVENTS_PHOTOS_SUCCESS',
  FETCH_EVENTS_PHOTOS_END: 'FETCH_EVENTS_PHOTOS_END',
  FETCH_GALLERY_IMAGES: 'FETCH_GALLERY_IMAGES',
  FETCH_GALLERY_IMAGES_SUCCESS: 'FETCH_GALLERY_IMAGES_SUCCESS',
} as const;

const T = PhotosTypes;

export const PhotosActions = {
  fetchTournamentDetailsRequest: (tournamentId: Identifier) => ({
    type: T.FETCH_TOURNAMENT_DETAILS,
    tournamentId,
  }),
  fetchTournamentDetailsSuccess: (data: unknown) => ({
    type: T.FETCH_TOURNAMENT_DETAILS_SUCCESS,
    data,
  }),
  fetchEventsPhotos: (pageNo: number, noOfItems: number) => ({
    type: T.FETCH_EVENTS_PHOTOS,
    pageNo,
    noOfItems,
  }),
  fetchEventsPhotosSuccess: (photos: unknown) => ({ type: T.FETCH_EVENTS_PHOTOS_SUCCESS, photos }),
  /** An album page that failed: the list may ask for the same page again. */
  fetchEventsPhotosEnd: () => ({ type: T.FETCH_EVENTS_PHOTOS_END }),
  fetchGalleryImages: (galleryId: Identifier) => ({ type: T.FETCH_GALLERY_IMAGES, galleryId }),
  fetchGalleryImagesSuccess: (galleryImages: unknown) => ({
    type: T.FETCH_GALLERY_IMAGES_SUCCESS,
    galleryImages,
  }),
};

export type PhotosAction = ReturnType<(typeof PhotosActions)[keyof typeof PhotosActions]>;

export type PhotosState = Readonly<{
  fixtureList: readonly Fixture[];
  /** The albums of every page loaded since the last first page, page 1 first. */
  eventsPhotos: readonly EventAlbum[];
  areEventsPhotosFetching: boolean;
  /** The page of the album request last seen, so its answer knows whether to replace or append. */
  eventsPhotosPage: number;
  /** The last album page answered (0 before any); the next one to ask for is one more. */
  eventsPhotosPagesLoaded: number;
  galleryImages: readonly EventPhoto[];
  isFetching: boolean;
}>;

export const initialState: PhotosState = {
  fixtureList: [],
  eventsPhotos: [],
  areEventsPhotosFetching: false,
  eventsPhotosPage: 1,
  eventsPhotosPagesLoaded: 0,
  galleryImages: [],
  isFetching: true,
};

/** A first page (or one whose number cannot be read) starts the list again; later pages grow it. */
export function nextPageList<T>(held: readonly T[], page: number, received: unknown): readonly T[] {
  const items = asList<T>(received) ?? [];
  return page > 1 ? [...held, ...items] : items;
}

/** The pages answered after an answer to `page`: a first page starts the count again. */
export function pagesLoadedAfter(page: number): number {
  return page > 1 ? page : 1;
}

/** The page number a request asked for; 1 when it cannot be read. */
export function requestedPage(pageNo: unknown): number {
  const page = wholeNumber(pageNo);
  return Number.isNaN(page) ? 1 : page;
}

export function reducer(state: PhotosState = initialState, action: UnknownAction): PhotosState {
  switch (action.type) {
    // The previous tournament's matches never show under the new choice.
    case T.FETCH_TOURNAMENT_DETAILS:
      return state.fixtureList.length === 0 ? state : { ...state, fixtureList: [] };
    case T.FETCH_TOURNAMENT_DETAILS_SUCCESS: {
      const first = asList<unknown>(action.data)?.[0];
      return { ...state, fixtureList: asList<Fixture>(fieldOf(first, 'fixtureDatalist')) ?? [] };
    }
    case T.FETCH_EVENTS_PHOTOS:
      return {
        ...state,
        areEventsPhotosFetching: true,
        eventsPhotosPage: requestedPage(action.pageNo),
      };
    case T.FETCH_EVENTS_PHOTOS_SUCCESS:
      return {
        ...state,
        eventsPhotos: nextPageList(state.eventsPhotos, state.eventsPhotosPage, action.photos),
        eventsPhotosPagesLoaded: pagesLoadedAfter(state.eventsPhotosPage),
        areEventsPhotosFetching: false,
      };
    case T.FETCH_EVENTS_PHOTOS_END:
      return { ...state, areEventsPhotosFetching: false };
    case T.FETCH_GALLERY_IMAGES:
      return { ...state, galleryImages: [], isFetching: true };
    case T.FETCH_GALLERY_IMAGES_SUCCESS:
      return {
        ...state,
        galleryImages: asList<EventPhoto>(action.galleryImages) ?? [],
        isFetching: false,
      };
    default:
      return state;
  }
}

export default PhotosActions;
