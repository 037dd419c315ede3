import type { UnknownAction } from 'redux';
import type { Identifier } from 'App/services/records/match';
import type { VideoItem } from 'App/services/records/media';
import { nextPageList, requestedPage } from 'App/state/photos';

export const VideosTypes = {
  FETCH_VIDEOS: 'FETCH_VIDEOS',
  FETCH_VIDEOS_SUCCESS: 'FETCH_VIDEOS_SUCCESS',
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
  galleryVideos: readonly VideoItem[];
}>;

export const initialState: VideosState = {
  eventsVideos: [],
  areEventsVideosFetching: false,
  eventsVideosPage: 1,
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
        areEventsVideosFetching: false,
      };
    case T.FETCH_EVENT_VIDEO_GALLERY_SUCCESS:
      return { ...state, galleryVideos: nextPageList([], 1, action.galleryVideos) };
    default:
      return state;
  }
}

export default VideosActions;
