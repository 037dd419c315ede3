import React, { useCallback, useEffect, useRef } from 'react';
import { View, type FlatList } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useScrollToTopEvent } from 'App/components/ScrollToTopContainer';
import type { VideoItem } from 'App/services/records/media';
import { VideosActions, type VideosState } from 'App/state/videos';
import type { PhotosScreenProps } from 'App/screens/PhotosScreen/PhotosScreen';
import { PAGE_SIZE } from 'App/screens/PhotosScreen/PhotosScreen';
import { photosStyles as styles } from 'App/screens/PhotosScreen/photosStyles';
import { VideosList } from './VideosList';

type VideosStore = { videos: VideosState };

/** The Videos scene: the association's videos in pages of 10, each opening its page. */
export function VideosScreen({ navigation }: PhotosScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<VideosStore>();
  const eventsVideos = useSelector((state: VideosStore) => state.videos.eventsVideos);
  const list = useRef<FlatList<VideoItem>>(null);

  // The next page is one past the last one answered, so a failed page is asked again.
  const fetchVideosPage = useCallback(() => {
    const { eventsVideosPagesLoaded } = store.getState().videos;
    dispatch(VideosActions.fetchEventsVideos(eventsVideosPagesLoaded + 1, PAGE_SIZE));
  }, [dispatch, store]);

  useEffect(() => {
    fetchVideosPage();
  }, [fetchVideosPage]);

  useScrollToTopEvent(() => list.current?.scrollToOffset({ offset: 0, animated: true }));

  // Read from the store at the call: the list can reach its end twice before it draws again.
  const fetchMoreEventsVideos = useCallback(() => {
    if (store.getState().videos.areEventsVideosFetching) return;
    fetchVideosPage();
  }, [fetchVideosPage, store]);

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const goToEventVideosGallery = useCallback((video: VideoItem, title: string) => {
    navigationRef.current.navigate('VideoDetails', { video, headerTitle: title });
  }, []);

  return (
    <View style={styles.scene} testID="videos-scene">
      <VideosList
        data={eventsVideos}
        fetchMoreEventsVideos={fetchMoreEventsVideos}
        goToEventVideosGallery={goToEventVideosGallery}
        listRef={list}
      />
    </View>
  );
}

export default VideosScreen;
