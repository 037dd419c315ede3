import React, { useContext } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { createElement, TextAncestorContext } from 'App/platform/toolkitElement';
import { absoluteFill } from 'App/theme/absoluteFill';
import type { PlainImageProps, PlainImageStyle } from './PlainImage';

// The toolkit image's styles, under its names and with its values, so they compile to the very
// rules its images use and a plain image draws as its image does once the picture is in.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  },
  image: {
    ...absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  accessibilityImage$raw: {
    ...absoluteFill,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
} as Record<string, object>);
const resizeModeStyles: Record<'cover' | 'contain' | 'stretch', object> = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);
const noBoxShadow = { boxShadow: null } as unknown as ViewStyle;

const svgDataUri = /^(data:image\/svg\+xml;utf8,)(.*)/;

/**
 * In the browser a plain image is what the toolkit's image draws once its picture has loaded, drawn
 * at once: the picture as the box's background, and a hidden copy for saving and for readers. The
 * toolkit's image also loads the picture a second time in script, to report its load and its size,
 * and draws itself again when it has; a fixed icon or a card's picture has no use for either.
 */
export default function PlainImage({
  source,
  style,
  resizeMode,
  testID,
}: PlainImageProps): React.JSX.Element {
  const inText = useContext(TextAncestorContext);
  const mode =
    resizeMode ?? (StyleSheet.flatten(style) as PlainImageStyle | undefined)?.resizeMode ?? 'cover';
  const match = svgDataUri.exec(source.uri);
  const uri = match ? `${match[1]}${encodeURIComponent(match[2] ?? '')}` : source.uri;
  return (
    <PlainView
      style={[
        styles.root,
        inText && styles.inline,
        { height: source.height, width: source.width },
        style as ViewStyle,
        styles.undo,
        noBoxShadow,
      ]}
      testID={testID}
    >
      <PlainView
        style={[styles.image, resizeModeStyles[mode], { backgroundImage: `url("${uri}")` }]}
      />
      {createElement('img', {
        alt: '',
        style: styles.accessibilityImage$raw,
        draggable: false,
        src: uri,
      })}
    </PlainView>
  );
}
