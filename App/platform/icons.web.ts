// The icon fonts are bundled with the app so icons draw offline.
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import entypo from 'react-native-vector-icons/Fonts/Entypo.ttf?url';
import materialCommunity from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import simpleLine from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';
import material from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import { iconFontFamilies } from 'App/platform/iconSets';

/**
 * The names come from the same table the icon components draw with, so a face is declared as
 * 'Material Design Icons', not MaterialCommunityIcons.
 */
const faces: ReadonlyArray<readonly [string, string]> = [
  [iconFontFamilies.FontAwesome, fontAwesome],
  [iconFontFamilies.Entypo, entypo],
  [iconFontFamilies.MaterialCommunityIcons, materialCommunity],
  [iconFontFamilies.SimpleLineIcons, simpleLine],
  [iconFontFamilies.MaterialIcons, material],
];

// Does nothing without a document, or when the marked style element is already there, so running
// this again adds no second set of faces.
if (typeof document !== 'undefined' && !document.querySelector('style[data-fonts="icons"]')) {
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'icons');
  // The block display keeps a glyph invisible at first while its font loads, instead of drawing
  // its code point in a fallback font.
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('truetype');` +
        `font-weight:normal;font-style:normal;font-display:block;}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

export * from 'App/platform/iconSets';
