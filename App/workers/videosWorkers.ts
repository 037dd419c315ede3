import type { SagaIterator } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';

// TODO(data layer issue): this slice's watcher and workers.
export function* watchVideosRequests(_api: ApiClient): SagaIterator {}
