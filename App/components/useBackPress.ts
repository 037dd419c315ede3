import { useEffect, useRef } from 'react';
import BackHandler from 'App/platform/backHandler';

/**
 * While `active`, a back press calls `onBack` and is taken before any screen or the navigator
 * hears it, as for any open modal.
 */
export default function useBackPress(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addModalListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
