import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useDispatch } from 'react-redux';
import { useKeptEqual } from 'App/lib/keepEqual';
import { useBatchedSelector } from 'App/lib/useBatchedSelector';
import Alert from 'App/platform/alert';
import BackHandler from 'App/platform/backHandler';
import SplashScreen from 'App/platform/splash';
import { docDownload, getDocumentsTypeByExt, sortTournamentListByDate } from 'App/lib/Utilities';
import { getAuthDetails, parseStoredSession } from 'App/lib/session';
import { firstContentDrawn } from 'App/navigation/lazyScreen';
import type { Navigation } from 'App/navigation/types';
import type { Identifier, Tournament } from 'App/services/records/match';
import { EMPTY } from 'App/services/shape';
import type { RootState } from 'App/store/reducers';
import { AuthActions } from 'App/state/auth';
import { HomeActions } from 'App/state/home';
import { NewsActions } from 'App/state/newsList';
import { UpcomingMatchesActions } from 'App/state/upcomingMatches';
import { HomeView } from './HomeView';
import { nonEmptyList } from './homeFeed';

export type HomeScreenProps = {
  navigation: Navigation;
  setSelectedTabIndex?: (index: number) => void;
};

type HomeFeedState = Pick<RootState, 'home' | 'newsList' | 'misc'>;

const selectFeed = (state: HomeFeedState) => ({
  liveMatches: state.home.liveMatches,
  recentScores: state.home.recentScores,
  adsSection: state.home.adsSection,
  news: state.newsList.blogData ?? EMPTY,
  tournaments: state.home.recentTournamentData,
  upcomingMatches: state.home.upcomingMatches,
  photos: state.home.photos,
  presidentMessage: state.home.presidentMessage,
  isConnected: state.misc.isConnected,
});

export const EXIT_PROMPT = 'Are you sure you want to exit?';

type PhotoViewer = { showModal: boolean; modalImg: string | null; selectedTabIndex?: number };

// Drawn again only when a prop changes: a poll answer equal to the last costs the feed nothing.
const MemoHomeView = memo(HomeView);

/**
 * The home feed: restores the saved session, starts the live poll, asks once for the feed's
 * content, hides the splash and puts the exit prompt in front of the back button.
 */
export function HomeScreen({ navigation, setSelectedTabIndex }: HomeScreenProps) {
  const dispatch = useDispatch();
  // The feed's answers arrive within a few milliseconds of each other: drawn together.
  const {
    liveMatches: livePayload,
    recentScores,
    adsSection,
    news,
    tournaments,
    upcomingMatches,
    photos,
    presidentMessage,
    isConnected,
  } = useBatchedSelector(selectFeed);
  // Each poll parses a fresh list; one equal to the last is kept, so the live section skips it.
  const liveMatches = useKeptEqual(livePayload?.liveMatches);

  const [viewer, setViewer] = useState<PhotoViewer>({
    showModal: false,
    modalImg: null,
    selectedTabIndex: 0,
  });

  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Run as the feed is put on the page, ahead of the other scenes' mount effects: with the saved
  // session already read as the page loaded, the feed's requests go out first.
  useLayoutEffect(() => {
    let mounted = true;
    let backSubscription: { remove: () => void } | undefined;

    const handleBackButton = () => {
      // Focused means the first bottom tab shows with nothing pushed above it.
      if (!navigationRef.current.isFocused()) return false;
      Alert.alert(EXIT_PROMPT, undefined, [
        { text: 'Confirm', onPress: () => BackHandler.exitApp() },
        { text: 'Cancel', onPress: () => console.log('Cancel Pressed'), style: 'cancel' },
      ]);
      return true;
    };

    void getAuthDetails().then((text) => {
      if (!mounted) return;
      const session = parseStoredSession(text);
      dispatch(session ? AuthActions.setAuthDetails(session) : AuthActions.setScreen('login'));
      dispatch(HomeActions.startPollingForLiveMatches());
      dispatch(HomeActions.fetchBannerRequest());
      dispatch(HomeActions.fetchBlogRequest());
      dispatch(HomeActions.fetchTournamentRequest());
      dispatch(HomeActions.fetchRecentScoresRequest(3));
      dispatch(HomeActions.fetchPhotoRequest());
      dispatch(HomeActions.fetchFirstSectionScrollRequest());
      dispatch(HomeActions.fetchAdsRequest());
      dispatch(HomeActions.fetchUpcomingMatchesRequest());
      dispatch(HomeActions.fetchPresidentMessageRequest());
      dispatch(NewsActions.fetchNewsRequest());
      SplashScreen.hide();
      backSubscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    });

    return () => {
      // An unmount during the session read leaves nothing started behind.
      mounted = false;
      if (backSubscription) {
        dispatch(HomeActions.stopPollingForLiveMatches());
        backSubscription.remove();
      }
    };
  }, [dispatch]);

  const goToLiveMatchDetails = useCallback(
    (seqId: Identifier | undefined, mTag: Identifier | undefined) => {
      navigationRef.current.navigate('LiveMatchDetails', { seqId, mTag });
    },
    [],
  );

  const goToPastMatchDetails = useCallback(
    (seqId: Identifier | undefined, mTag: Identifier | undefined, headerTitle: string) => {
      navigationRef.current.navigate('PastMatchDetails', { seqId, mTag, headerTitle });
    },
    [],
  );

  const goToUpcomingMatchDetails = useCallback(
    (matchId: Identifier | undefined) => {
      if (matchId === undefined) return;
      // The match screen draws what the store holds for this fixture, so the request goes first.
      dispatch(UpcomingMatchesActions.fetchMatchDetailsRequest(matchId));
      navigationRef.current.navigate('UpcomingMatchDetails', {
        matchId,
        headerTitle: 'Match Details',
      });
    },
    [dispatch],
  );

  const toggleImageModal = useCallback((index?: number) => {
    setViewer((current) => ({
      ...current,
      showModal: !current.showModal,
      selectedTabIndex: index,
    }));
  }, []);

  const openUrl = useCallback((address: string | undefined, index: number) => {
    if (getDocumentsTypeByExt(address) === 'PHOTO') {
      setViewer((current) => ({
        modalImg: address ?? null,
        showModal: !current.showModal,
        selectedTabIndex: index,
      }));
    } else if (address !== undefined) {
      docDownload(address);
    }
  }, []);

  const recentTournamentData = useMemo(
    () => sortTournamentListByDate<Tournament>(tournaments),
    [tournaments],
  );

  // Once every section that waits for an answer holds one, the feed is up: the code fetched ahead
  // (the other scenes' views, pushed screens) may load now without holding its drawing up.
  const feedDrawn = [recentScores, news, tournaments, upcomingMatches, photos].every((field) =>
    nonEmptyList(field),
  );
  useEffect(() => {
    if (feedDrawn) firstContentDrawn();
  }, [feedDrawn]);

  return (
    <MemoHomeView
      navigation={navigation}
      setSelectedTabIndex={setSelectedTabIndex}
      liveMatches={liveMatches}
      recentScores={recentScores}
      adsSection={adsSection}
      news={news}
      recentTournamentData={recentTournamentData}
      upcomingMatches={upcomingMatches}
      photos={photos}
      presidentMessage={presidentMessage}
      isConnected={isConnected}
      showModal={viewer.showModal}
      modalImg={viewer.modalImg}
      selectedTabIndex={viewer.selectedTabIndex}
      goToLiveMatchDetails={goToLiveMatchDetails}
      goToPastMatchDetails={goToPastMatchDetails}
      goToUpcomingMatchDetails={goToUpcomingMatchDetails}
      toggleImageModal={toggleImageModal}
      openUrl={openUrl}
    />
  );
}

export default HomeScreen;
