/** News, album, photo and video records as the web API sends them; every field optional. */
import type { Identifier } from 'App/services/records/match';

export type NewsArticle = {
  ArticleImageUrl?: string;
  title?: string;
  date?: string;
  /** HTML text. */
  body?: string;
  time?: string;
};

export type EventAlbum = {
  /** Identity of the list row. */
  id?: Identifier;
  /** The album's key, which opens it: a different field from `id`. */
  Id?: Identifier;
  imageurl?: string;
  title?: string;
  date?: string;
  time?: string;
};

export type EventPhoto = {
  imageUrl?: string;
  image_name?: string;
  imagecaption?: string;
  createdon?: string;
};

export type VideoItem = {
  id?: Identifier;
  title?: string;
  thumbnailpath?: string;
  date?: string;
  time?: string;
  /** The page that plays the video. */
  videourl?: string;
  excerpt?: string;
};
