import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const NewsTypes = {} as const;

export const NewsActions = {};

export type NewsListState = Readonly<Record<string, unknown>>;

export const initialState: NewsListState = {};

export function reducer(state: NewsListState = initialState, _action: Action): NewsListState {
  return state;
}
