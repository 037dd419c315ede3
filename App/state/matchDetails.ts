import type { Action } from 'redux';

// TODO(match data layer issue): action types, creators and reducer of this slice.
export const MatchCardsTypes = {} as const;

export const MatchCardsActions = {};

export type MatchDetailsState = Readonly<Record<string, unknown>>;

export const initialState: MatchDetailsState = {};

export function reducer(
  state: MatchDetailsState = initialState,
  _action: Action,
): MatchDetailsState {
  return state;
}
