import type { UnknownAction } from 'redux';
import type { NewsArticle } from 'App/services/records/media';
import { asList, EMPTY, isRecord, type EmptyRecord } from 'App/services/shape';

export const NewsTypes = {
  FETCH_NEWS_REQUEST: 'FETCH_NEWS_REQUEST',
  FETCH_NEWS_SUCCESS: 'FETCH_NEWS_SUCCESS',
} as const;

const T = NewsTypes;

export const NewsActions = {
  fetchNewsRequest: () => ({ type: T.FETCH_NEWS_REQUEST }),
  fetchNewsSuccess: (blogData: unknown) => ({ type: T.FETCH_NEWS_SUCCESS, blogData }),
};

export type NewsAction = ReturnType<(typeof NewsActions)[keyof typeof NewsActions]>;

export type NewsListState = Readonly<{
  /** The articles of the last answer; the empty record until one arrives, absent when it had none. */
  blogData: readonly NewsArticle[] | EmptyRecord | undefined;
  isRequesting: boolean;
}>;

export const initialState: NewsListState = {
  blogData: EMPTY,
  isRequesting: false,
};

/** A list as it came; a record (no list yet) as the empty record; anything else as no list. */
function storedNews(data: unknown): NewsListState['blogData'] {
  return asList<NewsArticle>(data) ?? (isRecord(data) ? EMPTY : undefined);
}

export function reducer(state: NewsListState = initialState, action: UnknownAction): NewsListState {
  switch (action.type) {
    case T.FETCH_NEWS_REQUEST:
      return { ...state, isRequesting: true };
    case T.FETCH_NEWS_SUCCESS:
      return { ...state, blogData: storedNews(action.blogData), isRequesting: false };
    default:
      return state;
  }
}

export default NewsActions;
