/*
 * Serves the requests for a page of event videos and for one video gallery, each with its own
 * take-latest. Both workers need an object body before they put the payload in the store.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { VideosActions, VideosTypes } from 'App/state/videos';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof VideosActions> = ReturnType<(typeof VideosActions)[K]>;

/**
 * Here the payload is `data.results`, not `data`. A thrown call or a failed test puts
 * `fetchEventsVideosEnd`; the gallery worker has no such action and ends silently in the store.
 */
export const getEventsVideos = answerWorker({
  request: (api: ApiClient, action: Request<'fetchEventsVideos'>) =>
    api.getEventsVideos(action.pageNo, action.noOfItems),
  test: 'body',
  success: VideosActions.fetchEventsVideosSuccess,
  results: true,
  failure: VideosActions.fetchEventsVideosEnd,
});

export const getEventVideosGallery = answerWorker({
  request: (api: ApiClient, action: Request<'fetchEventVideoGallery'>) =>
    api.getEventVideoDetails(action.galleryId),
  test: 'body',
  success: VideosActions.fetchGalleryVideosSuccess,
});

export function watchVideosRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [VideosTypes.FETCH_VIDEOS, getEventsVideos],
      [VideosTypes.FETCH_EVENT_VIDEO_GALLERY, getEventVideosGallery],
    ],
  );
}

export default watchVideosRequests;
