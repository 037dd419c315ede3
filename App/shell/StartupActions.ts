/**
 * Defines the startup action's type string and its creator, which takes no payload.
 */
export const StartupTypes = {
  STARTUP: 'STARTUP',
} as const;

export type StartupAction = { type: typeof StartupTypes.STARTUP };

const StartupActions = {
  startup: (): StartupAction => ({ type: StartupTypes.STARTUP }),
};

export default StartupActions;
