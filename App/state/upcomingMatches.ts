import type { Action } from 'redux';

// TODO(match data layer issue): action types, creators and reducer of this slice.
export const UpcomingMatchesTypes = {} as const;

export const UpcomingMatchesActions = {};

export type UpcomingMatchesState = Readonly<Record<string, unknown>>;

export const initialState: UpcomingMatchesState = {};

export function reducer(
  state: UpcomingMatchesState = initialState,
  _action: Action,
): UpcomingMatchesState {
  return state;
}
