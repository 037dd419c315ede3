/**
 * Article and result text as plain text. Tags go first, then line breaks, then the few entities
 * the web API's editors produce; any other entity is left as it is.
 */
export function stripHtmlTags(html: unknown): string {
  if (typeof html !== 'string') return '';
  return (
    html
      // A tag runs from its "<" to the next ">", across line breaks, so no piece of it shows.
      .replace(/<[^>]*>/g, '')
      .replaceAll('&nbsp;', '')
      .replace(/\r\n|\n|\r/g, '')
      // Only the entity itself: a word such as "camp;" keeps its letters.
      .replaceAll('&amp;', '&')
      .replaceAll('&quot;', '"')
      .replaceAll('&ldquo;', '"')
  );
}

export type DocumentKind = 'VIDEO' | 'DOC' | 'PHOTO';

const VIDEO_ENDINGS = ['avi', 'wmv', 'flv', 'mpg', 'mp4', 'mov', '3gpp'] as const;
const DOC_ENDINGS = ['doc', 'docx', 'xls', 'ppt', 'csv', 'pdf', 'pptx', 'xlsx'] as const;

/** True when the path ends with one of the endings, in any case, after at least one character. */
export function endsWithOneOf(path: unknown, endings: readonly string[]): boolean {
  if (typeof path !== 'string') return false;
  const lower = path.toLowerCase();
  return endings.some((ending) => lower.length > ending.length && lower.endsWith(ending));
}

/** How a document is opened: a photo in the viewer, anything else through a download. */
export function getDocumentsTypeByExt(path: unknown): DocumentKind {
  if (endsWithOneOf(path, VIDEO_ENDINGS)) return 'VIDEO';
  if (endsWithOneOf(path, DOC_ENDINGS)) return 'DOC';
  return 'PHOTO';
}

export type DocIconName = 'word' | 'pdf' | 'xlsx';

/** The icon a document list shows for a path; nothing for slides and every other kind. */
export function docIconName(path: unknown): DocIconName | undefined {
  if (endsWithOneOf(path, ['doc', 'docx'])) return 'word';
  if (endsWithOneOf(path, ['pdf'])) return 'pdf';
  if (endsWithOneOf(path, ['xlsx', 'csv', 'xls'])) return 'xlsx';
  return undefined;
}
