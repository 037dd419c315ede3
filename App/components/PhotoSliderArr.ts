/**
 * Builds a fixed, frozen list of sample photos whose images are SVG drawings held in data
 * addresses. Each entry's position gives its id, and that position plus one gives its number,
 * colour, date and owner.
 */
export type SamplePhoto = {
  id: number;
  url: string;
  type?: string;
  title: string;
  uploadedOn: string;
  owner: string;
};

/**
 * One photo is made per entry; the empty last one becomes an undefined `type`. `shades` needs at
 * least as many entries.
 */
const kinds = ['photo', 'scorecard', 'poster', 'photo', 'certificate', 'photo', 'poster', ''];
const shades = [
  '#3e489c',
  '#5b68c9',
  '#555a82',
  '#f5a623',
  '#2e3192',
  '#f1cf5f',
  '#6b7bd6',
  '#8a8fb8',
];

// Drawn in place, so the samples show without any server holding sample files.
function sampleImage(n: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="${shades[n - 1]}"/>` +
    `<text x="300" y="320" font-family="sans-serif" font-size="64" fill="#ffffff" ` +
    `text-anchor="middle">Sample ${n}</text></svg>`;
  // Encoding is required: a raw "#" from the colours would start a fragment and cut the image data
  // short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Eight sample photos for the stacked photo carousel. */
const PhotoSliderArr: readonly SamplePhoto[] = Object.freeze(
  kinds.map((type, id) =>
    Object.freeze({
      id,
      url: sampleImage(id + 1),
      type: type === '' ? undefined : type,
      title: `Sample photo ${id + 1}`,
      uploadedOn: `${String(id + 1).padStart(2, '0')}/09/2018`,
      owner: `Member ${id + 1}`,
    }),
  ),
);

export default PhotoSliderArr;
