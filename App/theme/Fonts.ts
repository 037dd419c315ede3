import type { TextStyle } from 'react-native';
import { freezeEach } from './freeze';

const type = Object.freeze({
  base: 'Avenir-Book',
  bold: 'Avenir-Black',
  emphasis: 'HelveticaNeue-Italic',
} as const);

const size = Object.freeze({
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const);

const style = freezeEach({
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
  bannerTitleFont: { fontSize: 16, fontWeight: '600', lineHeight: 20 },
  thirdHeading: { fontSize: 22, fontWeight: '700', color: '#000' },
  ViewAllText: { fontSize: 18, fontWeight: '700' },
  listText: { fontSize: 16, fontWeight: '600' },
  playerName: { fontSize: 17 },
} satisfies Record<string, TextStyle>);

/** A name some style sheets use that the table does not hold; it reads as undefined. */
type UnheldStyle = 'CircularStd_Medium_12';

const Fonts: Readonly<{
  type: typeof type;
  size: typeof size;
  style: typeof style & { readonly [K in UnheldStyle]?: undefined };
}> = Object.freeze({ type, size, style });

export default Fonts;
export { Fonts };
