import { artwork, DEFAULT_SCALE } from 'App/Assets/artwork';

/** The toolkit's handle of an image file that ships with the app. */
export type ImageEntry = Readonly<{ uri: string; width: number; height: number; scale: number }>;

const PREFIX = '/App/Assets/Images/';

// Every shipped file, as its own file of the build: inlined, the pictures would weigh down the
// script every start-up loads, while a view fetches only the ones it draws.
const urls = import.meta.glob<string>('/App/Assets/Images/**/*.{png,jpg}', {
  eager: true,
  import: 'default',
  query: '?url&no-inline',
});

/**
 * The entry for a file below App/Assets/Images. Its width and height are layout units, so an
 * image view without a size of its own still draws at the picture's size rather than 0 by 0.
 */
export function imageEntry(file: string): ImageEntry {
  const uri = urls[PREFIX + file];
  const art = artwork[file];
  if (uri === undefined || art === undefined) throw new Error(`No shipped image "${file}"`);
  return Object.freeze({
    uri,
    width: art.width,
    height: art.height,
    scale: art.scale ?? DEFAULT_SCALE,
  });
}
