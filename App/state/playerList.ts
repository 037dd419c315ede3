import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const PlayersTypes = {} as const;

export const PlayersActions = {};

export type PlayerListState = Readonly<Record<string, unknown>>;

export const initialState: PlayerListState = {};

export function reducer(state: PlayerListState = initialState, _action: Action): PlayerListState {
  return state;
}
