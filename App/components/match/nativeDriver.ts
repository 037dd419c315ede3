/** Phones drive the collapsing header's scroll animation natively. */
export const useNativeScrollDriver: boolean = true;
