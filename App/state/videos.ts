import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { VideoItem } from 'App/services/records/media';
import { nextPageList, pagesLoadedAfter, requestedPage } from 'App/state/photos';

export const VideosTypes = {
  FETCH_VIDEOS: 'FETCH_VIDEOS',
  FETCH_VIDEOS_SUCCESS: 'FETCH_VIDEOS_SUCCESS',
  FETCH_VIDEOS_END: 'FETCH_VIDEOS_END',
  FETCH_EVENT_VIDEO_GALLERY: 'FETCH_EVENT_VIDEO_GALLERY',
  FETCH_EVENT_VIDEO_GALLERY_SUCCESS: 'FETCH_EVENT_VIDEO_GALLERY_SUCCESS',
} as const;

const T = VideosTypes;

export const VideosActions = {
  fetchEventsVideos: (pageNo: number, noOfItems: number) => ({
    type: T.FETCH_VIDEOS,
    pageNo,
    noOfItems,
  }),
  fetchEventsVideosSuccess: (videos: unknown) => ({ type: T.FETCH_VIDEOS_SUCCESS, videos }),
  /** A video page that failed: the list may ask for the same page again. */
  fetchEventsVideosEnd: () => ({ type: T.FETCH_VIDEOS_END }),
  fetchEventVideoGallery: (galleryId: Identifier) => ({
    type: T.FETCH_EVENT_VIDEO_GALLERY,
    galleryId,
  }),
  fetchGalleryVideosSuccess: (galleryVideos: unknown) => ({
    type: T.FETCH_EVENT_VIDEO_GALLERY_SUCCESS,
    galleryVideos,
  }),
};

export type VideosAction = ReturnType<(typeof VideosActions)[keyof typeof VideosActions]>;

export type VideosState = Readonly<{
  /** The videos of every page loaded since the last first page, page 1 first. */
  eventsVideos: readonly VideoItem[];
  areEventsVideosFetching: boolean;
  /** The page of the video request last seen, so its answer knows whether to replace or append. */
  eventsVideosPage: number;
  /** The last video page answered (0 before any); the next one to ask for is one more. */
  eventsVideosPagesLoaded: number;
  galleryVideos: readonly VideoItem[];
}>;

export const initialState: VideosState = {
  eventsVideos: [],
  areEventsVideosFetching: false,
  eventsVideosPage: 1,
  eventsVideosPagesLoaded: 0,
  galleryVideos: [],
};

export function reducer(state: VideosState = initialState, action: UnknownAction): VideosState {
  switch (action.type) {
    case T.FETCH_VIDEOS:
      return {
        ...state,
        areEventsVideosFetching: true,
        eventsVideosPage: requestedPage(action.pageNo),
      };
    case T.FETCH_VIDEOS_SUCCESS:
      return {
        ...state,
        eventsVideos: nextPageList(state.eventsVideos, state.eventsVideosPage, action.videos),
        eventsVideosPagesLoaded: pagesLoadedAfter(state.eventsVideosPage),
        areEventsVideosFetching: false,
      };
    case T.FETCH_VIDEOS_END:
      return { ...state, areEventsVideosFetching: false };
    case T.FETCH_EVENT_VIDEO_GALLERY_SUCCESS:
      return { ...state, galleryVideos: nextPageList([], 1, action.galleryVideos) };
    default:
      return state;
  }
}

export default VideosActions;
