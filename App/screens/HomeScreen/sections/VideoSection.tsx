import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import AppSettings from 'App/config/AppSettings';
import { useIdleAfterFirstScreen } from 'App/navigation/lazyScreen';
import PageWebView from 'App/platform/PageWebView';
import homeStyles from 'App/screens/HomeScreen/homeStyles';
import SectionHeading from './SectionHeading';

export type VideoSectionProps = {
  /** The advertisement content; handed down but not drawn. */
  data?: unknown;
  isConnected: boolean;
  /** The page shown; the featured video page unless told. */
  url?: string;
};

/** The featured video page, or a notice while the device is offline. */
export default function VideoSection({
  isConnected,
  url = AppSettings.featuredVideoUrl,
}: VideoSectionProps) {
  // The featured page is a second page with scripts and animation of its own: its box shows its
  // ground at once, and the page loads once the feed is up, so that it does not hold the feed up.
  const [idle] = useIdleAfterFirstScreen();
  return (
    <PlainView style={homeStyles.section} testID="home-section-video">
      <SectionHeading title="VIDEO" testID="home-video" />
      {isConnected ? (
        // Unmounted while offline, so coming back online loads the page afresh.
        <PageWebView
          url={idle ? url : undefined}
          style={homeStyles.videoBox}
          testID="home-video-page"
        />
      ) : (
        <PlainView style={homeStyles.offlineBox} testID="home-video-offline">
          <PlainText style={homeStyles.offlineText}>
            Internet Disconnected.. Please check settings
          </PlainText>
        </PlainView>
      )}
    </PlainView>
  );
}
