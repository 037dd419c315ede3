import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const TournamentListTypes = {} as const;

export const TournamentListActions = {};

export type TournamentListState = Readonly<Record<string, unknown>>;

export const initialState: TournamentListState = {};

export function reducer(
  state: TournamentListState = initialState,
  _action: Action,
): TournamentListState {
  return state;
}
