import type { Action } from 'redux';

// TODO(match data layer issue): action types, creators and reducer of this slice.
export const PastMatchDetailsTypes = {} as const;

export const PastMatchDetailsActions = {};

export type PastMatchDetailsState = Readonly<Record<string, unknown>>;

export const initialState: PastMatchDetailsState = {};

export function reducer(
  state: PastMatchDetailsState = initialState,
  _action: Action,
): PastMatchDetailsState {
  return state;
}
