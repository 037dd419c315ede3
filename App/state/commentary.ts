import type { Action } from 'redux';

// TODO(match data layer issue): action types, creators and reducer of this slice.
export const CommentaryTypes = {} as const;

export const CommentaryActions = {};

export type CommentaryState = Readonly<Record<string, unknown>>;

export const initialState: CommentaryState = {};

export function reducer(state: CommentaryState = initialState, _action: Action): CommentaryState {
  return state;
}
