import type { useNativeScrollDriver as Contract } from './nativeDriver';

/** The browser has no native animation driver: the collapsing header runs in script. */
export const useNativeScrollDriver = false satisfies typeof Contract;
