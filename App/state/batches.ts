import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const BatchesTypes = {} as const;

export const BatchesActions = {};

export type BatchesState = Readonly<Record<string, unknown>>;

export const initialState: BatchesState = {};

export function reducer(state: BatchesState = initialState, _action: Action): BatchesState {
  return state;
}
