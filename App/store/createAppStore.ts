/*
 * Builds the application's store from the root reducer and the root worker. Callers get only the
 * store; the worker task and middleware stay in this closure for hot swapping.
 */
import type { Store } from 'redux';
import { reducers, type RootState } from 'App/store/reducers';
import { rootWorker } from 'App/store/rootWorker';
import { createStoreWithWorkers } from 'App/store/createStoreWithWorkers';

export type AppStore = Store<RootState>;

export default function createAppStore(): AppStore {
  const created = createStoreWithWorkers(reducers, rootWorker);
  const { store, workerMiddleware } = created;

  // In development the module loader can swap reducers and workers without a reload.
  if (import.meta.hot) {
    import.meta.hot.accept(['./reducers', './rootWorker'], ([nextReducers, nextWorker]) => {
      if (nextReducers)
        store.replaceReducer((nextReducers as unknown as typeof import('./reducers')).reducers);
      if (nextWorker) {
        // The new worker starts only once the cancelled one has settled, so two sets of watchers
        // never answer the same action. Storing the new task lets the next swap cancel the right
        // one.
        const task = created.rootWorkerTask;
        task.cancel();
        void task.toPromise().finally(() => {
          created.rootWorkerTask = workerMiddleware.run(
            (nextWorker as unknown as typeof import('./rootWorker')).rootWorker,
          );
        });
      }
    });
  }
  return store;
}
