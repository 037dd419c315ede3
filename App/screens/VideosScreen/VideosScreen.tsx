/*
 * Connects the videos slice to the list. The paging hook sends the page requests, the selector
 * brings the stored videos back, and the list calls `fetchMoreEventsVideos` near its end. The list
 * ref is made here and handed down, so that the scroll-to-top event can move a list that another
 * component draws.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { type FlatList } from 'react-native';
import PlainView from 'App/platform/PlainView';
import { useSelector } from 'react-redux';
import { useScrollToTopEvent } from 'App/components/ScrollToTopContainer';
import { sceneViews } from 'App/navigation/sceneViews';
import type { VideoItem } from 'App/services/records/media';
import { VideosActions, type VideosState } from 'App/state/videos';
import type { PhotosScreenProps } from 'App/screens/PhotosScreen/PhotosScreen';
import { usePagedRequests } from 'App/screens/PhotosScreen/usePagedRequests';
import { sceneStyles } from 'App/screens/PhotosScreen/sceneStyles';

type VideosStore = { videos: VideosState };

/**
 * Kept outside the component, so the hook is given the same function on every render.
 */
const readVideoPaging = ({ videos }: VideosStore) => ({
  pagesLoaded: videos.eventsVideosPagesLoaded,
  busy: videos.areEventsVideosFetching,
});

/** The Videos scene: the association's videos in pages of 10, each opening its page. */
export function VideosScreen({ navigation }: PhotosScreenProps): React.JSX.Element {
  const eventsVideos = useSelector((state: VideosStore) => state.videos.eventsVideos);
  const list = useRef<FlatList<VideoItem>>(null);

  const { askNext: fetchVideosPage, fetchMore: fetchMoreEventsVideos } = usePagedRequests(
    readVideoPaging,
    VideosActions.fetchEventsVideos,
  );

  // Requests the first page on mount; a new identity of `fetchVideosPage` would make it run again.
  useEffect(() => {
    fetchVideosPage();
  }, [fetchVideosPage]);

  useScrollToTopEvent(() => list.current?.scrollToOffset({ offset: 0, animated: true }));

  // Refreshed on every render, so the callback below can keep one identity with no dependencies
  // and still use the latest navigation prop.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToEventVideosGallery = useCallback((video: VideoItem, title: string) => {
    navigationRef.current.navigate('VideoDetails', { video, headerTitle: title });
  }, []);

  return (
    <PlainView style={sceneStyles.scene} testID="videos-scene">
      <sceneViews.Videos
        data={eventsVideos}
        fetchMoreEventsVideos={fetchMoreEventsVideos}
        goToEventVideosGallery={goToEventVideosGallery}
        listRef={list}
      />
    </PlainView>
  );
}

export default VideosScreen;
