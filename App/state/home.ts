import type { Action } from 'redux';

// TODO(2.103 (match data layer issue)): action types, creators and reducer of this slice.
export const HomeTypes = {} as const;

export const HomeActions = {};

export type HomeState = Readonly<Record<string, unknown>>;

export const initialState: HomeState = {};

export function reducer(state: HomeState = initialState, _action: Action): HomeState {
  return state;
}
