/** A frame that fills its box, borderless, letting the box's ground show until its page draws. */
export const fillingFrameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;
