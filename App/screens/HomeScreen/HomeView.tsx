/*
 * Draws the home feed from props alone: it holds no state and dispatches nothing, so data comes
 * down from its parent and taps go back up through the callbacks. Lists arrive untyped and pass
 * through nonEmptyList, which both decides whether a section is placed and narrows the type the
 * section receives. The sections are memoised at module level, so passing stable props is what
 * keeps one section's change from redrawing the others.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { AppImages } from 'App/theme';
import type { Navigation } from 'App/navigation/types';
import type {
  Fixture,
  Identifier,
  MatchListItem,
  MatchPhoto,
  PresidentMessage,
  Tournament,
} from 'App/services/records/match';
import type { NewsArticle } from 'App/services/records/media';
import homeStyles from './homeStyles';
import { nonEmptyList } from './homeFeed';
import LiveMatchesSection from 'App/components/scores/LiveMatchesSection';
import RecentScoresSection from 'App/components/scores/RecentScoresSection';
import UpcomingMatchesSection from './sections/UpcomingMatchesSection';
import VideoSection from './sections/VideoSection';
import NewsSection from './sections/NewsSection';
import RecentTournamentsSection from './sections/RecentTournamentsSection';
import PhotosSection from './sections/PhotosSection';
import PresidentMessageSection from './sections/PresidentMessageSection';

export type HomeViewProps = {
  navigation: Navigation;
  setSelectedTabIndex?: (index: number) => void;
  /**
   * Unknown because the store's payload is handed on unchecked; the live section gets it without a
   * nonEmptyList test here.
   */
  liveMatches: unknown;
  recentScores: unknown;
  adsSection: unknown;
  news: unknown;
  /** Already in the feed's order. */
  recentTournamentData: unknown;
  upcomingMatches: unknown;
  photos: unknown;
  /**
   * The second form admits an empty object, so a message with no fields is a valid value.
   */
  presidentMessage: PresidentMessage | Record<string, never>;
  /**
   * Passed to the video section alone, so a connectivity change leaves the other sections as they
   * are.
   */
  isConnected: boolean;
  /**
   * The viewer's state lives in the parent and goes only to the photos section, together with
   * modalImg and selectedTabIndex.
   */
  showModal: boolean;
  modalImg: string | null;
  selectedTabIndex: number | undefined;
  goToLiveMatchDetails: (seq: Identifier | undefined, mTag: Identifier | undefined) => void;
  goToPastMatchDetails: (
    seq: Identifier | undefined,
    mTag: Identifier | undefined,
    headerTitle: string,
  ) => void;
  /**
   * Like the other callbacks, this must keep its identity between renders: a new function each
   * time would defeat the memo of the section that takes it.
   */
  goToUpcomingMatchDetails: (fixtureId: Identifier | undefined) => void;
  toggleImageModal: (index?: number) => void;
  openUrl: (address: string | undefined, index: number) => void;
};

// Each section draws again only when its own properties change: a poll answer, which replaces
// the live list alone, redraws the live cards and nothing else.
const Live = memo(LiveMatchesSection);
const Recent = memo(RecentScoresSection);
const Video = memo(VideoSection);
const News = memo(NewsSection);
const Tournaments = memo(RecentTournamentsSection);
const Upcoming = memo(UpcomingMatchesSection);
const Photos = memo(PhotosSection);
const President = memo(PresidentMessageSection);
/**
 * Takes no props, so a redraw of the feed never reaches it after the first.
 */
const Banner = memo(function Banner() {
  return (
    <PlainImage
      source={AppImages.homePageBanner}
      style={homeStyles.banner}
      resizeMode="cover"
      testID="home-section-banner"
    />
  );
});

/** The feed: the banner and eight sections in a fixed order, each placed once it has content. */
export function HomeView(props: HomeViewProps) {
  const {
    liveMatches,
    recentScores,
    news,
    recentTournamentData,
    upcomingMatches,
    photos,
    navigation,
  } = props;
  // The order of the children is the order on the page. Live, Video and President are mounted
  // whatever their data holds; the other five wait for a non-empty list, and unmount again if
  // their list becomes empty.
  return (
    <ScrollView
      style={homeStyles.feed}
      contentContainerStyle={homeStyles.feedContent}
      testID="home-feed"
    >
      <Banner />
      <PlainView testID="home-section-live">
        <Live data={liveMatches} goToLiveMatchDetails={props.goToLiveMatchDetails} />
      </PlainView>
      {nonEmptyList<MatchListItem>(recentScores) ? (
        <PlainView testID="home-section-recent">
          <Recent recentScores={recentScores} goToPastMatchDetails={props.goToPastMatchDetails} />
        </PlainView>
      ) : null}
      <Video data={props.adsSection} isConnected={props.isConnected} />
      {nonEmptyList<NewsArticle>(news) ? <News data={news} navigation={navigation} /> : null}
      {nonEmptyList<Tournament>(recentTournamentData) ? (
        <Tournaments
          data={recentTournamentData}
          navigation={navigation}
          setSelectedTabIndex={props.setSelectedTabIndex}
        />
      ) : null}
      {nonEmptyList<Fixture>(upcomingMatches) ? (
        <Upcoming
          matches={upcomingMatches}
          goToUpcomingMatchDetails={props.goToUpcomingMatchDetails}
        />
      ) : null}
      {nonEmptyList<MatchPhoto>(photos) ? (
        <Photos
          data={photos}
          navigation={navigation}
          setSelectedTabIndex={props.setSelectedTabIndex}
          showModal={props.showModal}
          toggleImageModal={props.toggleImageModal}
          modalImg={props.modalImg}
          openUrl={props.openUrl}
          selectedTabIndex={props.selectedTabIndex}
        />
      ) : null}
      <President data={props.presidentMessage} />
    </ScrollView>
  );
}

export default HomeView;
