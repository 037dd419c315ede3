import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { VideosActions, VideosTypes } from 'App/state/videos';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof VideosActions> = ReturnType<(typeof VideosActions)[K]>;

export function* getEventsVideos(
  api: ApiClient,
  action: Request<'fetchEventsVideos'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getEventsVideos']> = yield call(
    [api, api.getEventsVideos],
    action.pageNo,
    action.noOfItems,
  );
  if (passesTest(answer, 'body')) {
    yield put(VideosActions.fetchEventsVideosSuccess(payloadOf(answer, true)));
  }
}

export function* getEventVideosGallery(
  api: ApiClient,
  action: Request<'fetchEventVideoGallery'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getEventVideoDetails']> = yield call(
    [api, api.getEventVideoDetails],
    action.galleryId,
  );
  if (passesTest(answer, 'body')) {
    yield put(VideosActions.fetchGalleryVideosSuccess(payloadOf(answer)));
  }
}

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
