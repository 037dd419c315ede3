import type { Action } from 'redux';

// TODO(member/media data layer issue): action types, creators and reducer of this slice.
export const CalendarTypes = {} as const;

export const CalendarActions = {};

export type CalendarState = Readonly<Record<string, unknown>>;

export const initialState: CalendarState = {};

export function reducer(state: CalendarState = initialState, _action: Action): CalendarState {
  return state;
}
