/** The app's named colours. Keys are case-sensitive. */
const palette = {
  appleGreen: 'rgba(126,211,33, 0.10)',
  black5: 'rgba(0,0,0,0.05)',
  black: '#000000',
  white: '#ffffff',
  mediumGray: '#c1c1c1',
  darkBlue: '#323d96',
  darkBlue2: '#3e489c',
  red: '#ff001f',
  lightBlue: '#0076ff',
  yellow: '#f8bd14',
  orange: '#f5a623',
  brown: '#f5a623',
  lightGreen: '#6ed200',
  whisper: '#e6e6e6',
  parrotGreen: '#69b201',
  gray60: '#999999',
  tableHeadBg: 'rgba(62, 72, 156, 0.14)',
  calendarGreen: '#5db100',
  dodgerBlue: '#0083ff',
  lightBg: '#f7f7f7',
  lightBorder: '#cccccc',
  borderLightOpacity: 'rgba(255,255,255,0.6)',
  borderBlueLight: 'rgba(62,72,156,0.2)',
  iris: '#5b68c9',
  dusk: '#555a82',
  goldenRod: '#f8bd14',
  lightBlueBg: '#d3d6e7',
  lightOrange: '#f5a623',
  altoGray: '#D7D5D5',
  squash: '#f1cf5f',
  partRed: '#ffe3e6',
  lightAssignment: '#f0f0f0',
  lightBlack: '#4a4a4a',
  noBel: '#9b9b9b',
  bgLight: '#f2f2f2',
} as const;

/**
 * Names some screens use that the palette does not hold. They type-check so those screens compile,
 * but read as undefined, which leaves the style property unset (the toolkit's default applies).
 */
type UnheldColor =
  | 'darkLavender'
  | 'darkGrey'
  | 'lavender'
  | 'rouge'
  | 'backgroundColor'
  | 'background'
  | 'darkGreen'
  | 'gray'
  | 'veryLightGrey'
  | 'egyptianBlue'
  | 'nobel';

export type ColorName = keyof typeof palette;

const Colors: Readonly<typeof palette & { readonly [K in UnheldColor]?: undefined }> =
  Object.freeze(palette);

export default Colors;
export { Colors };
