import type { SagaIterator } from 'redux-saga';
import { call, put, type SagaReturnType } from 'redux-saga/effects';
import type { ApiClient } from 'App/services/Api';
import { NewsActions, NewsTypes } from 'App/state/newsList';
import { passesTest, payloadOf, takeLatestEach } from 'App/workers/workerPattern';

/** The news test is the weakest: an ok answer is stored even when it says `success` false. */
export function* getNewsData(api: ApiClient): SagaIterator {
  const answer: SagaReturnType<ApiClient['getNewsData']> = yield call([api, api.getNewsData]);
  if (passesTest(answer, 'ok')) yield put(NewsActions.fetchNewsSuccess(payloadOf(answer)));
}

export function watchNewsRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>([api], [[NewsTypes.FETCH_NEWS_REQUEST, getNewsData]]);
}

export default watchNewsRequests;
