import { useEffect, useRef } from 'react';
import type { Navigation } from 'App/navigation/types';
import { eventEmitter, eventTypes } from 'App/lib/eventEmitter';
import { forgetSession } from 'App/workers/memberSession';

/**
 * The taken-over session handler of a member screen: once the saved session is deleted, the
 * root stack pops to its top through the screen's own navigation.
 */
export async function goBackToLogin(navigation: Pick<Navigation, 'popToTop'>): Promise<void> {
  await forgetSession();
  navigation.popToTop();
}

/** Listens for a taken-over session from mount to unmount and runs `goBackToLogin` on it. */
export function useGoBackToLogin(navigation: Pick<Navigation, 'popToTop'>): void {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  useEffect(() => {
    const handler = () => void goBackToLogin(navigationRef.current);
    eventEmitter.addListener(eventTypes.UNAUTHORIZED_ACCESS, handler);
    return () => eventEmitter.removeListener(eventTypes.UNAUTHORIZED_ACCESS, handler);
  }, []);
}

export default useGoBackToLogin;
