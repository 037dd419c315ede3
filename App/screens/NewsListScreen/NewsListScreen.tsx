/*
 * Joins the News scene to the store: mounting dispatches the fetch request, and whatever blogData
 * holds is passed on to the view, which draws again when it changes.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { PlaceholderProps } from 'App/navigation/PlaceholderScreen';
import { sceneViews } from 'App/navigation/sceneViews';
import { NewsActions, type NewsListState } from 'App/state/newsList';
import { NewsMock } from './NewsMock';

type NewsStore = { newsList: NewsListState };

const selectNews = (state: NewsStore) => state.newsList.blogData;

/** The News scene: asks for the articles once, when the home tabs first draw it. */
export function NewsListScreen(_props: PlaceholderProps): React.JSX.Element {
  const news = useSelector(selectNews);
  const dispatch = useDispatch();
  const [section] = useState(NewsMock);

  // The store's dispatch keeps its identity, so later renders don't ask again; a new mount does.
  useEffect(() => {
    dispatch(NewsActions.fetchNewsRequest());
  }, [dispatch]);

  return <sceneViews.NewsList section={section} news={news} dispatch={dispatch} />;
}

export default NewsListScreen;
