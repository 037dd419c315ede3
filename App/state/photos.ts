import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const PhotosTypes = {} as const;

export const PhotosActions = {};

export type PhotosState = Readonly<Record<string, unknown>>;

export const initialState: PhotosState = {};

export function reducer(state: PhotosState = initialState, _action: Action): PhotosState {
  return state;
}
