import type { Action } from 'redux';

// TODO(match data layer issue): action types, creators and reducer of this slice.
export const LiveMatchTypes = {} as const;

export const LiveMatchActions = {};

export type LiveMatchScoreState = Readonly<Record<string, unknown>>;

export const initialState: LiveMatchScoreState = {};

export function reducer(
  state: LiveMatchScoreState = initialState,
  _action: Action,
): LiveMatchScoreState {
  return state;
}
