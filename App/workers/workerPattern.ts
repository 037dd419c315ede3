import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { ApiAnswer } from 'App/services/ApiTypes';

/** How strictly a worker tests an answer before it passes the payload on. */
export type AnswerTest = 'ok' | 'body' | 'success';

/**
 * The three answer tests: `ok`; `ok` and a body; `ok`, a body and `success` true.
 * Under the weakest test an ok answer without a body throws, as reading its payload would.
 */
export function passesTest(answer: ApiAnswer | null | undefined, test: AnswerTest): boolean {
  if (!answer || !answer.ok) return false;
  if (test === 'ok') {
    if (answer.data === undefined || answer.data === null) throw new Error('Answer has no body');
    return true;
  }
  const body = answer.data;
  if (body === undefined || body === null || typeof body !== 'object') return false;
  return test === 'body' || body.success === true;
}

/** The payload of an answer: the body's `data`, or `data.results` for the paged media lists. */
export function payloadOf(answer: ApiAnswer, results = false): unknown {
  const data = answer.data?.data;
  if (!results) return data;
  return data && typeof data === 'object' && 'results' in data
    ? (data as { results: unknown }).results
    : undefined;
}

/** Writes a failed worker's error message to the console log; the worker then ends, putting nothing. */
export function logWorkerError(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

/**
 * Runs `worker` inside the error handler every worker shares: whatever it throws is logged as a
 * message and ends the run without a put, so the watcher keeps going.
 */
export function guarded<Args extends unknown[]>(
  worker: (...args: Args) => SagaIterator,
): (...args: Args) => SagaIterator {
  return function* guardedWorker(...args: Args): SagaIterator {
    try {
      yield* worker(...args);
    } catch (error) {
      logWorkerError(error);
    }
  };
}

/** One take-latest per action type; types do not cancel each other. Extra leading args go first. */
export function takeLatestEach<Extra extends unknown[]>(
  extra: Extra,
  table: ReadonlyArray<readonly [string, (...args: [...Extra, never]) => SagaIterator]>,
): SagaIterator {
  return (function* watch(): SagaIterator {
    yield all(
      table.map(([type, worker]) =>
        takeLatest(type, guarded(worker as (...args: unknown[]) => SagaIterator), ...extra),
      ),
    );
  })();
}

/** What one answer worker does: which operation it calls, how it tests and what it puts. */
export type AnswerWorkerSpec<Client, A> = {
  /** Calls the one operation with what the request action carries. */
  request: (client: Client, action: A) => Promise<ApiAnswer>;
  test: AnswerTest;
  /** The success action for the payload. */
  success: (payload: unknown, action: A) => Action;
  /** Pass on `data.results` in place of `data` (the paged media lists). */
  results?: boolean;
  /** Runs when the answer fails its test, for the few workers that log it. */
  onFailedTest?: (answer: ApiAnswer) => void;
  /**
   * Put when the request fails (an error, or an answer that fails its test), for the few
   * requests whose busy flag must come down so they can be asked again.
   */
  failure?: (action: A) => Action;
};

/**
 * The shared worker: call, test, put, all inside the error handler. A failed test ends the run
 * without a put.
 */
export function answerWorker<Client, A extends Action = Action>(
  spec: AnswerWorkerSpec<Client, A>,
): (client: Client, action: A) => SagaIterator {
  return guarded(function* answer(client: Client, action: A): SagaIterator {
    let result: ApiAnswer;
    try {
      result = yield call(spec.request, client, action);
    } catch (error) {
      if (!spec.failure) throw error;
      logWorkerError(error);
      yield put(spec.failure(action));
      return;
    }
    if (passesTest(result, spec.test)) {
      yield put(spec.success(payloadOf(result, spec.results), action));
    } else {
      spec.onFailedTest?.(result);
      if (spec.failure) yield put(spec.failure(action));
    }
  });
}
