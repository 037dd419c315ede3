/*
 * Tracks whether the device is connected, as a single flag that starts out true and changes only
 * through the status action.
 */
import type { Action } from 'redux';

export const OfflineNetType = {
  SET_NETWORK_CONNECTION_STATUS: 'SET_NETWORK_CONNECTION_STATUS',
} as const;

export type SetNetworkConnectionStatusAction = Readonly<{
  type: typeof OfflineNetType.SET_NETWORK_CONNECTION_STATUS;
  isConnected: boolean;
}>;

export const NetworkActions = {
  setNetworkConnectionStatus: (isConnected: boolean): SetNetworkConnectionStatusAction => ({
    type: OfflineNetType.SET_NETWORK_CONNECTION_STATUS,
    isConnected,
  }),
};

export type MiscState = Readonly<{ isConnected: boolean }>;

export const initialState: MiscState = { isConnected: true };

function isStatusAction(action: Action): action is SetNetworkConnectionStatusAction {
  return action.type === OfflineNetType.SET_NETWORK_CONNECTION_STATUS;
}

export function reducer(state: MiscState = initialState, action: Action): MiscState {
  // The guard above looks at the type alone, so the payload is checked here as well; a status
  // action without a boolean returns the same state object, and subscribers see no change.
  if (!isStatusAction(action) || typeof action.isConnected !== 'boolean') return state;
  return { ...state, isConnected: action.isConnected };
}
