import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const AuthTypes = {} as const;

export const AuthActions = {};

export type AuthState = Readonly<Record<string, unknown>>;

export const initialState: AuthState = {};

export function reducer(state: AuthState = initialState, _action: Action): AuthState {
  return state;
}
