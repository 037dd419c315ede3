/** The pinned header's height over the scroll offset: 200 at the top, 50 from 150 down. */
export const HEADER_MAX = 200;
export const HEADER_MIN = 50;
export const COLLAPSE_DISTANCE = HEADER_MAX - HEADER_MIN;
export const SCROLL_REPORT_MS = 15;
