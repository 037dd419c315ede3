import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const PlayerSeriesStatsTypes = {} as const;

export const PlayerSeriesStatsActions = {};

export type PlayerState = Readonly<Record<string, unknown>>;

export const initialState: PlayerState = {};

export function reducer(state: PlayerState = initialState, _action: Action): PlayerState {
  return state;
}
