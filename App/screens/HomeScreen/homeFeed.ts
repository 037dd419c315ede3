import { isRecord } from 'App/services/shape';

/** An array with at least one element; anything else (an empty record, null, a text) is not. */
export function nonEmptyList<T>(value: unknown): value is readonly T[] {
  return Array.isArray(value) && value.length > 0;
}

/** The records of a list, anything that is not a record dropped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const PHOTO_CAPTION_LIMIT = 30;

/** A home photo's caption: past 30 characters, the first 30 followed by "...". */
export function imageCaptionMore(caption: unknown): string {
  if (typeof caption !== 'string') return '';
  return caption.length > PHOTO_CAPTION_LIMIT
    ? `${caption.slice(0, PHOTO_CAPTION_LIMIT)}...`
    : caption;
}

/** Text fields of outside records may be anything: only a text is shown. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
