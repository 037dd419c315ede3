import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { PhotosActions, PhotosTypes } from 'App/state/photos';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof PhotosActions> = ReturnType<(typeof PhotosActions)[K]>;

export function* getTournamentDetails(
  api: ApiClient,
  action: Request<'fetchTournamentDetailsRequest'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getTournamentDetails']> = yield call(
    [api, api.getTournamentDetails],
    action.tournamentId,
  );
  if (passesTest(answer, 'body')) {
    yield put(PhotosActions.fetchTournamentDetailsSuccess(payloadOf(answer)));
  }
}

export function* getEventsPhotos(
  api: ApiClient,
  action: Request<'fetchEventsPhotos'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getEventsPhotos']> = yield call(
    [api, api.getEventsPhotos],
    action.pageNo,
    action.noOfItems,
  );
  if (passesTest(answer, 'body')) {
    yield put(PhotosActions.fetchEventsPhotosSuccess(payloadOf(answer, true)));
  }
}

export function* getEventGallery(
  api: ApiClient,
  action: Request<'fetchGalleryImages'>,
): SagaIterator {
  const answer: SagaReturnType<ApiClient['getEventPhotoDetails']> = yield call(
    [api, api.getEventPhotoDetails],
    action.galleryId,
  );
  if (passesTest(answer, 'body')) {
    yield put(PhotosActions.fetchGalleryImagesSuccess(payloadOf(answer)));
  }
}

export function watchPhotosRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>(
    [api],
    [
      [PhotosTypes.FETCH_TOURNAMENT_DETAILS, getTournamentDetails],
      [PhotosTypes.FETCH_EVENTS_PHOTOS, getEventsPhotos],
      [PhotosTypes.FETCH_GALLERY_IMAGES, getEventGallery],
    ],
  );
}

export default watchPhotosRequests;
