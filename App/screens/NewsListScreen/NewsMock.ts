/** A built-in sample news list; the news scene keeps it but draws only the web API's articles. */
export type SamplePost = Readonly<{
  /**
   * Counts from 1 by place in the titles list.
   */
  newsId: number;
  newsImage: string;
  newsTitle: string;
  newsContent: string;
  /**
   * Text rather than a Date; its first part follows the post's place, so the third title gets
   * "03/09/18".
   */
  date: string;
  time: string;
}>;

/**
 * Reordering these changes the ids and dates derived from them.
 */
const titles = [
  'Season fixtures announced',
  'Under-16 camp begins',
  'New coaching centre opens',
  'Umpires workshop held',
  'Women’s league registrations',
  'Floodlights at the district ground',
  'Scorers course completed',
  'Junior scholarships awarded',
  'Annual awards night',
];

/**
 * Object.freeze is shallow, so the wrapper, the list and each post are frozen separately to keep
 * this shared constant unchanged.
 */
export const NewsMock: Readonly<{ blogsList: Readonly<{ posts: readonly SamplePost[] }> }> =
  Object.freeze({
    blogsList: Object.freeze({
      posts: Object.freeze(
        titles.map((newsTitle, i) =>
          Object.freeze({
            newsId: i + 1,
            newsImage: '',
            newsTitle,
            newsContent: `${newsTitle}: details from the association's office.`,
            date: `${String(i + 1).padStart(2, '0')}/09/18`,
            time: '10:00 AM',
          }),
        ),
      ),
    }),
  });

export default NewsMock;
