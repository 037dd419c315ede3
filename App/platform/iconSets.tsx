import { useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { retryingImport } from 'App/lib/codeLoading';

type GlyphMap = Readonly<Record<string, number>>;

/**
 * A glyph map that loads on first use, so that the maps stay out of the start-up script; an icon
 * of such a set draws once its map has arrived, usually before its font file has.
 */
export type LazyGlyphMap = {
  current: () => GlyphMap | undefined;
  load: () => Promise<GlyphMap>;
  subscribe: (listener: () => void) => () => void;
};

export function lazyGlyphMap(importer: () => Promise<{ default: GlyphMap }>): LazyGlyphMap {
  const fetchMap = retryingImport('glyph map', importer);
  let map: GlyphMap | undefined;
  let pending: Promise<GlyphMap> | undefined;
  const listeners = new Set<() => void>();
  const load = (): Promise<GlyphMap> => {
    pending ??= fetchMap().then(
      (module) => {
        map = module.default;
        listeners.forEach((listener) => listener());
        return map;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => map,
    load,
    subscribe: (listener) => {
      listeners.add(listener);
      if (!map) load().catch((error: unknown) => console.log(String(error)));
      return () => listeners.delete(listener);
    },
  };
}

const lazyMaps = {
  FontAwesome: lazyGlyphMap(() => import('react-native-vector-icons/glyphmaps/FontAwesome.json')),
  Entypo: lazyGlyphMap(() => import('react-native-vector-icons/glyphmaps/Entypo.json')),
  MaterialCommunityIcons: lazyGlyphMap(
    () => import('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ),
  SimpleLineIcons: lazyGlyphMap(
    () => import('react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  ),
  MaterialIcons: lazyGlyphMap(
    () => import('react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
};

/** Loads every glyph map now (tests, and anything that must draw icons in its first frame). */
export function preloadIconGlyphs(): Promise<unknown> {
  return Promise.all(Object.values(lazyMaps).map((lazy) => lazy.load()));
}

const noSubscription = () => () => undefined;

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
export function createIconSet(glyphs: GlyphMap | LazyGlyphMap, fontFamily: string): IconComponent {
  const lazy =
    'load' in glyphs && typeof glyphs.load === 'function' ? (glyphs as LazyGlyphMap) : null;
  const mapNow = (): GlyphMap | undefined => (lazy ? lazy.current() : (glyphs as GlyphMap));
  const hasIcon = (name: string): boolean => {
    const map = mapNow();
    return map !== undefined && Object.prototype.hasOwnProperty.call(map, name);
  };
  function Icon({ name, size = 12, color, style, ...rest }: IconProps): React.JSX.Element {
    const map = useSyncExternalStore(lazy ? lazy.subscribe : noSubscription, mapNow, mapNow);
    // Until a lazy map has arrived the icon keeps its place with an empty glyph.
    const glyph = !map ? '' : hasIcon(name) ? String.fromCodePoint(map[name]) : '?';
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

export const FontAwesome = createIconSet(lazyMaps.FontAwesome, iconFontFamilies.FontAwesome);
export const Entypo = createIconSet(lazyMaps.Entypo, iconFontFamilies.Entypo);
export const MaterialCommunityIcons = createIconSet(
  lazyMaps.MaterialCommunityIcons,
  iconFontFamilies.MaterialCommunityIcons,
);
export const SimpleLineIcons = createIconSet(
  lazyMaps.SimpleLineIcons,
  iconFontFamilies.SimpleLineIcons,
);
export const MaterialIcons = createIconSet(lazyMaps.MaterialIcons, iconFontFamilies.MaterialIcons);

/** The names the widgets and screens know the icon sets by. */
export const FilterIcon = FontAwesome;
export const MaterialIcon = MaterialCommunityIcons;
export const EntypoIcon = Entypo;
