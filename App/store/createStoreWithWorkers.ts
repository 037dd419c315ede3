/*
 * Assembles a Redux store whose actions pass through navigation, screen tracking and the saga
 * middleware before reaching the reducer, then starts the root worker. The saga middleware passes
 * an action on to the reducer first, so workers that read the state see it already updated.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import DebugFlags from 'App/config/DebugFlags';
import { createNavigationMiddleware } from 'App/navigation/storeBridge';
import type { NavigationState } from 'App/navigation/types';
import { screenTracking } from 'App/store/screenTracking';

export const NAVIGATION_KEY = 'root';

export type StoreWithWorkers<S> = {
  store: Store<S>;
  /**
   * Left writable because a hot swap puts the replacement task here.
   */
  rootWorkerTask: Task;
  workerMiddleware: SagaMiddleware<object>;
};

/** Middleware run in this order: navigation, screen tracking, workers. */
export function createStoreWithWorkers<S extends { nav: NavigationState }>(
  rootReducer: Reducer<S>,
  rootWorker: Saga<[]>,
): StoreWithWorkers<S> {
  const navigationMiddleware = createNavigationMiddleware<S>(NAVIGATION_KEY, (state) => state.nav);
  // There is no debugging bridge, so the worker middleware never gets a monitor.
  const workerMiddleware = createSagaMiddleware(DebugFlags.useDebugBridge ? {} : undefined);
  const store = createStore(
    rootReducer,
    applyMiddleware(navigationMiddleware, screenTracking, workerMiddleware),
  );
  // Must follow createStore: redux-saga throws if a saga is run before its middleware has been
  // mounted on a store.
  const rootWorkerTask = workerMiddleware.run(rootWorker);
  return { store, rootWorkerTask, workerMiddleware };
}

export default createStoreWithWorkers;
