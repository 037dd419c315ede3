import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import type { ApiClient } from 'App/services/Api';
import type { ApiAnswer, ApiEnvelope } from 'App/services/ApiTypes';
import { reducer as home } from 'App/state/home';
import { reducer as liveMatchScore } from 'App/state/liveMatchScore';
import { reducer as commentary } from 'App/state/commentary';
import { reducer as matchDetails } from 'App/state/matchDetails';
import { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import { reducer as pastMatchDetails } from 'App/state/pastMatchDetails';

/** An answer as the client delivers it. */
export function answer(ok: boolean, body?: ApiEnvelope): ApiAnswer {
  return {
    ok,
    status: ok ? 200 : 500,
    problem: ok ? null : 'SERVER_ERROR',
    data: body,
    headers: {},
  };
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

/**
 * A client that records every operation called. An operation with a scripted answer resolves
 * at once; any other waits until the test answers it.
 */
export function recordingClient(script: Partial<Record<keyof ApiClient, ApiAnswer>> = {}) {
  const calls: Call[] = [];
  const pending: Pending[] = [];
  const client = new Proxy({} as ApiClient, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        calls.push({ name, args });
        const scripted = script[name as keyof ApiClient];
        if (scripted) return Promise.resolve(scripted);
        return new Promise<ApiAnswer>((resolve) => pending.push({ name, args, resolve }));
      },
  });
  return {
    client,
    calls,
    pending,
    /** Answers the oldest unanswered call. */
    respond(result: ApiAnswer) {
      const next = pending.shift();
      if (!next) throw new Error('no request is waiting');
      next.resolve(result);
    },
  };
}

const rootReducer = combineReducers({
  home,
  liveMatchScore,
  commentary,
  matchDetails,
  upcomingMatches,
  pastMatchDetails,
});

export type TestState = ReturnType<typeof rootReducer>;

/** A real store with these slices, running `saga`, recording every action that reaches it. */
export function storeRunning<Args extends unknown[]>(saga: Saga<Args>, ...args: Args) {
  const actions: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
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
