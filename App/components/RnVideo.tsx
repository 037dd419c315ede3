/*
 * Plays one video with its controls drawn over the picture. The paused flag and the surface handle
 * carry commands down to VideoSurface, while its callbacks bring back duration, progress, the end
 * and errors as state. Progress is held as a fraction of the whole, so the bar's fill, the restart
 * rule and the time text share one number. An address that isWebAddress rejects mounts no surface
 * and shows the error cover at once.
 */
import { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { Metrics } from 'App/theme';
import { FilterIcon } from 'App/platform/icons';
import VideoSurface, { type VideoSurfaceHandle } from 'App/components/videoSurface';
import { CANNOT_LOAD } from 'App/components/videoErrors';
import { isWebAddress } from 'App/lib/documents';
import { elapsedText, progressOf } from 'App/components/videoTime';
import { absoluteFill } from 'App/theme/absoluteFill';

/**
 * Sets the drawn width and also scales a press into a time, so both must use this one number.
 */
const BAR_WIDTH = 250;
const videoHeight = Metrics.height / 2.5;

/** A video with a play/pause button, a tappable progress bar and the time played. */
export default function RnVideo({ Uri }: { Uri: string }) {
  const [error, setError] = useState<false | string>(false);
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const surface = useRef<VideoSurfaceHandle | null>(null);
  // The empty dependency list keeps this callback's identity the same across renders, so
  // re-rendering on each progress update does not hand the surface a new one.
  const surfaceRef = useCallback((handle: VideoSurfaceHandle | null) => {
    surface.current = handle;
  }, []);

  const togglePlay = () => {
    // Once onEnd has paused the video, the next press has to rewind before playing, or it would
    // resume at the end. Progress is reset here too, so the bar empties without waiting for the
    // next onProgress.
    if (progress >= 0.9) {
      surface.current?.seek(0);
      setProgress(0);
    }
    setPaused((value) => !value);
  };

  const seekTo = (event: GestureResponderEvent) => {
    if (paused) return;
    // A browser press is a mouse event without locationX; its offsetX is the same distance.
    const native = event.nativeEvent as { locationX?: number; offsetX?: number };
    const x = Number.isFinite(native.locationX) ? native.locationX : native.offsetX;
    if (x === undefined || !Number.isFinite(x)) return;
    // The press is clamped to the bar and scaled to the duration: with 120 seconds, x = 100 gives
    // 100 / 250 * 120 = 48, and x = 300 counts as 250 and gives 120. Before onLoad the duration is
    // 0, so the target is 0.
    surface.current?.seek((Math.min(Math.max(x, 0), BAR_WIDTH) / BAR_WIDTH) * duration);
  };

  // Only web addresses are played; anything else is treated as a source that cannot load.
  const playable = isWebAddress(Uri);
  // An unplayable address takes precedence over the stored error, which only a mounted surface can
  // set.
  const shownError = playable ? error : 'Could not load video from URL';

  return (
    <PlainView testID="rnVideo" style={styles.frame}>
      {playable ? (
        <VideoSurface
          uri={Uri}
          paused={paused}
          height={videoHeight}
          surfaceRef={surfaceRef}
          onLoad={(seconds) => setDuration(Number.isFinite(seconds) ? seconds : 0)}
          onProgress={(time) => setProgress(progressOf(time, duration))}
          onEnd={() => setPaused(true)}
          onError={(code) =>
            setError(
              code === CANNOT_LOAD
                ? 'Could not load video from URL'
                : 'An error has occurred playing this video',
            )
          }
        />
      ) : (
        <PlainView style={{ height: videoHeight }} />
      )}
      <PlainView style={styles.controls}>
        <TouchableOpacity testID="rnVideo-play" onPress={togglePlay}>
          <FilterIcon name={paused ? 'play' : 'pause'} size={20} color="#FFF" />
        </TouchableOpacity>
        <TouchableWithoutFeedback testID="rnVideo-progress" onPress={seekTo}>
          <View style={styles.bar}>
            <PlainView style={[styles.fill, { width: progress * BAR_WIDTH }]} />
          </View>
        </TouchableWithoutFeedback>
        <PlainText testID="rnVideo-time" style={styles.time}>
          {elapsedText(progress, duration)}
        </PlainText>
      </PlainView>
      {shownError ? (
        <PlainView style={styles.errorCover}>
          <FilterIcon name="exclamation-triangle" size={30} color="red" />
          <PlainText style={styles.errorText}>{shownError}</PlainText>
        </PlainView>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: videoHeight, backgroundColor: 'black', overflow: 'hidden' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  bar: { width: BAR_WIDTH, height: 12, backgroundColor: 'rgba(255,255,255,.5)' },
  fill: { height: 12, backgroundColor: 'white' },
  time: { color: '#FFF' },
  errorCover: {
    ...absoluteFill,
    backgroundColor: 'white',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: 'black', marginTop: 6 },
});
