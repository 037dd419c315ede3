import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import { NewsActions, NewsTypes } from 'App/state/newsList';
import { answerWorker, takeLatestEach } from 'App/workers/workerPattern';

/** The news test is the weakest: an ok answer is stored even when it says `success` false. */
export const getNewsData = answerWorker({
  request: (api: ApiClient) => api.getNewsData(),
  test: 'ok',
  success: NewsActions.fetchNewsSuccess,
});

export function watchNewsRequests(api: ApiClient): SagaIterator {
  return takeLatestEach<[ApiClient]>([api], [[NewsTypes.FETCH_NEWS_REQUEST, getNewsData]]);
}

export default watchNewsRequests;
