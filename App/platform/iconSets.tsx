import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import fontAwesomeGlyphs from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import entypoGlyphs from 'react-native-vector-icons/glyphmaps/Entypo.json';
import materialCommunityGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import simpleLineGlyphs from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export type IconComponent = ((props: IconProps) => React.JSX.Element) & {
  fontFamily: string;
  hasIcon: (name: string) => boolean;
};

/** The font family names each icon font is known by, on phones and in the browser alike. */
export const iconFontFamilies = Object.freeze({
  FontAwesome: 'FontAwesome',
  Entypo: 'Entypo',
  MaterialCommunityIcons: 'Material Design Icons',
  SimpleLineIcons: 'simple-line-icons',
  MaterialIcons: 'Material Icons',
} as const);

/** An icon component that draws the glyph of `name` from an icon font; an unknown name draws "?". */
export function createIconSet(
  glyphMap: Readonly<Record<string, number>>,
  fontFamily: string,
): IconComponent {
  const hasIcon = (name: string): boolean => Object.prototype.hasOwnProperty.call(glyphMap, name);
  function Icon({ name, size = 12, color, style, ...rest }: IconProps): React.JSX.Element {
    const glyph = hasIcon(name) ? String.fromCodePoint(glyphMap[name]) : '?';
    return (
      <Text
        selectable={false}
        {...rest}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
      </Text>
    );
  }
  return Object.assign(Icon, { fontFamily, hasIcon });
}

export const FontAwesome = createIconSet(fontAwesomeGlyphs, iconFontFamilies.FontAwesome);
export const Entypo = createIconSet(entypoGlyphs, iconFontFamilies.Entypo);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  iconFontFamilies.MaterialCommunityIcons,
);
export const SimpleLineIcons = createIconSet(simpleLineGlyphs, iconFontFamilies.SimpleLineIcons);
export const MaterialIcons = createIconSet(materialGlyphs, iconFontFamilies.MaterialIcons);

/** The names the widgets and screens know the icon sets by. */
export const FilterIcon = FontAwesome;
export const MaterialIcon = MaterialCommunityIcons;
export const EntypoIcon = Entypo;
