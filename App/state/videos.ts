import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const VideosTypes = {} as const;

export const VideosActions = {};

export type VideosState = Readonly<Record<string, unknown>>;

export const initialState: VideosState = {};

export function reducer(state: VideosState = initialState, _action: Action): VideosState {
  return state;
}
