/*
 * Serves the photo screens' three requests: tournament details, a page of event photos and one
 * gallery. The watcher pairs each action type with its worker, and `takeLatestEach` passes the
 * client ahead of the action. A repeat request cancels the earlier run of its own type, while the
 * other types go on.
 */
import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { PhotosActions, PhotosTypes } from 'App/state/photos';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

type Request<K extends keyof typeof PhotosActions> = ReturnType<(typeof PhotosActions)[K]>;

export const getTournamentDetails = answerWorker({
  request: (api: ApiClient, action: Request<'fetchTournamentDetailsRequest'>) =>
    api.getTournamentDetails(action.tournamentId),
  test: 'body',
  success: PhotosActions.fetchTournamentDetailsSuccess,
});

/**
 * Passes on `data.results`, which is undefined if `data` lacks that key. Unlike the workers beside
 * it, it also puts an action on failure, whether the call throws or the answer fails its test.
 */
export const getEventsPhotos = answerWorker({
  request: (api: ApiClient, action: Request<'fetchEventsPhotos'>) =>
    api.getEventsPhotos(action.pageNo, action.noOfItems),
  test: 'body',
  success: PhotosActions.fetchEventsPhotosSuccess,
  results: true,
  failure: PhotosActions.fetchEventsPhotosEnd,
});

export const getEventGallery = answerWorker({
  request: (api: ApiClient, action: Request<'fetchGalleryImages'>) =>
    api.getEventPhotoDetails(action.galleryId),
  test: 'body',
  success: PhotosActions.fetchGalleryImagesSuccess,
});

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
