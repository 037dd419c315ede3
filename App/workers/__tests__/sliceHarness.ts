import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import Api, { type ApiClient } from 'App/services/Api';
import type { ApiAnswer, ApiEnvelope } from 'App/services/ApiTypes';

/** An answer as the client delivers it. */
export function answer(
  ok: boolean,
  body?: ApiEnvelope,
  headers: Record<string, string> = {},
): ApiAnswer {
  return { ok, status: ok ? 200 : 500, problem: ok ? null : 'SERVER_ERROR', data: body, headers };
}

/** The four answers every worker's test is tried against. */
export const answerKinds = {
  success: answer(true, { success: true, msg: 'ok', data: ['payload'] }),
  refused: answer(true, { success: false, msg: 'no', data: ['payload'] }),
  noBody: answer(true),
  notOk: answer(false, { success: true, msg: 'ok', data: ['payload'] }),
} as const;

export type AnswerKind = keyof typeof answerKinds;

type Call = { name: string; args: unknown[] };
type Pending = Call & { resolve: (answer: ApiAnswer) => void };
type Script = Partial<Record<keyof ApiClient, ApiAnswer | ((...args: unknown[]) => ApiAnswer)>>;

/**
 * A client that records every operation called. An operation with a scripted answer resolves
 * at once; any other waits until the test answers it.
 */
export function recordingClient(script: Script = {}) {
  const calls: Call[] = [];
  const pending: Pending[] = [];
  const client = new Proxy({} as ApiClient, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        calls.push({ name, args });
        const scripted = script[name as keyof ApiClient];
        if (typeof scripted === 'function') return Promise.resolve(scripted(...args));
        if (scripted) return Promise.resolve(scripted);
        return new Promise<ApiAnswer>((resolve) => pending.push({ name, args, resolve }));
      },
  });
  return {
    client,
    calls,
    pending,
    /** Answers the oldest unanswered call of that operation. */
    respond(name: keyof ApiClient, result: ApiAnswer) {
      const index = pending.findIndex((p) => p.name === name);
      if (index < 0) throw new Error(`no ${name} request is waiting`);
      const [next] = pending.splice(index, 1);
      next.resolve(result);
    },
    /** Answers the oldest unanswered call, whatever its operation. */
    respondNext(result: ApiAnswer) {
      const next = pending.shift();
      if (!next) throw new Error('no request is waiting');
      next.resolve(result);
    },
  };
}

/** The real client at `base`, keeping every answer it delivers so a test can wait for a slow one. */
export function watchedClient(base: string, token: string) {
  const real = Api.create(base, { token });
  const answers: Array<{ name: string; done: Promise<ApiAnswer> }> = [];
  const client = new Proxy(real, {
    get: (target, name: string) => {
      const operation = target[name as keyof ApiClient] as (
        ...args: unknown[]
      ) => Promise<ApiAnswer>;
      return (...args: unknown[]) => {
        const done = operation(...args);
        answers.push({ name, done });
        return done;
      };
    },
  });
  return {
    client,
    answers,
    /** Waits for every answer of that operation asked for so far, or of every operation. */
    answered: (name?: string) =>
      Promise.all(answers.filter((a) => name === undefined || a.name === name).map((a) => a.done)),
  };
}

/** Called with every action that reaches a store of `storeRunning`, before the reducers. */
export const actionObservers: Array<(action: UnknownAction) => void> = [];

/** A real store with these slices, running `saga`, recording every action that reaches it. */
export function storeRunning<S, Args extends unknown[]>(
  reducers: { [K in keyof S]: Reducer<S[K], UnknownAction> },
  saga: Saga<Args>,
  ...args: Args
) {
  const actions: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers(reducers) as unknown as Reducer<S, UnknownAction>,
    applyMiddleware(
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        for (const observe of actionObservers) observe(action as UnknownAction);
        return next(action);
      },
      sagas,
    ),
  );
  const task = sagas.run(saga, ...args);
  return {
    store,
    task,
    actions,
    typesSeen: (type: string) => actions.filter((a) => a.type === type),
  };
}

/** Lets resolved promises and the saga steps after them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

/** Folds the actions through the reducer from its initial state. */
export function fold<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: readonly UnknownAction[],
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' }),
  );
}
