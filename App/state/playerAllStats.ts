import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const PlayerAllStatsTypes = {} as const;

export const PlayerAllStatsActions = {};

export type PlayerAllStatsState = Readonly<Record<string, unknown>>;

export const initialState: PlayerAllStatsState = {};

export function reducer(
  state: PlayerAllStatsState = initialState,
  _action: Action,
): PlayerAllStatsState {
  return state;
}
