/*
 * Checks the text helpers against tables of inputs: markup stripped to plain text, and file names
 * sorted into kinds and icons by their endings. Input that is missing or not recognised must give
 * a fallback and not throw.
 */
import { describe, expect, it } from 'vitest';
import { getDocType, getDocumentsTypeByExt, stripHtmlTags } from 'App/lib/Utilities';
import { AppImages } from 'App/theme';

describe('stripHtmlTags', () => {
  // The order of decoding shows in the results: &nbsp; is dropped before &amp; is decoded, so
  // &amp;nbsp; survives as &nbsp;, while &amp;quot; goes on to become a quotation mark. Line
  // breaks vanish without leaving a space.
  it.each([
    ['<p>Karnataka won by 5 wickets</p>', 'Karnataka won by 5 wickets'],
    ['<b class="x">Won</b> by <i>7</i>\nruns', 'Won by 7runs'],
    ['<a\nhref="#">link</a>', 'link'],
    ['<a\rhref="#">link</a>', 'link'],
    ['<p\r\nclass="x">Won</p\r\n>', 'Won'],
    ['Won <b', 'Won <b'],
    ['line\r\none\rtwo', 'lineonetwo'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&amp;quot;Quoted&quot; and &ldquo;curly&rdquo;', '"Quoted" and "curly&rdquo;'],
    ['a&nbsp;b &amp;nbsp;c', 'ab &nbsp;c'],
    ['summer camp; kids', 'summer camp; kids'],
    ['1 &lt; 2 &#8217;', '1 &lt; 2 &#8217;'],
  ])('%j gives %j', (html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });

  it.each([[undefined], [null], [42]])('%j gives the empty text', (value) => {
    expect(stripHtmlTags(value)).toBe('');
  });
});

describe('document kinds', () => {
  const endings = {
    VIDEO: ['avi', 'wmv', 'flv', 'mpg', 'mp4', 'mov', '3gpp'],
    DOC: ['doc', 'docx', 'xls', 'ppt', 'csv', 'pdf', 'pptx', 'xlsx'],
  } as const;
  const cases = Object.entries(endings).flatMap(([kind, list]) =>
    list.flatMap((ending) => [
      [`/files/report.${ending}`, kind],
      [`/files/REPORT.${ending.toUpperCase()}`, kind],
    ]),
  );

  it.each(cases)('%j is %j', (path, kind) => {
    expect(getDocumentsTypeByExt(path)).toBe(kind);
  });

  // An ending needs some character before it, but not a dot: 'xmp4' is a video and 'mp4' alone is
  // not. A query string hides the ending, so PHOTO, the fallback, results.
  it.each([
    ['photo.jpeg', 'PHOTO'],
    ['https://x.test/a.pdf?download=1', 'PHOTO'],
    ['mp4', 'PHOTO'],
    ['xmp4', 'VIDEO'],
    ['', 'PHOTO'],
    [undefined, 'PHOTO'],
  ])('%j is %j', (path, kind) => {
    expect(getDocumentsTypeByExt(path)).toBe(kind);
  });

  // Fewer endings have an icon than count as documents: ppt and pptx give undefined here.
  it.each([
    ['a.doc', AppImages.word],
    ['a.DOCX', AppImages.word],
    ['a.pdf', AppImages.pdf],
    ['a.CSV', AppImages.xlsx],
    ['a.xls', AppImages.xlsx],
    ['a.xlsx', AppImages.xlsx],
    ['a.pptx', undefined],
    ['a.ppt', undefined],
    ['pdf', undefined],
    [undefined, undefined],
  ])('getDocType(%j)', (path, image) => {
    expect(getDocType(path)).toBe(image);
  });
});
