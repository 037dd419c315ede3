/** The video view's error code for an address that could not be loaded. */
export const CANNOT_LOAD = -11800;
