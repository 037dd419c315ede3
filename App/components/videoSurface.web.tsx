import { useEffect, useRef } from 'react';
import type { SyntheticEvent } from 'react';
// The bare path names this very file in the browser build, so only types come from it.
import type { VideoSurfaceProps } from 'App/components/videoSurface';
import { CANNOT_LOAD } from 'App/components/videoErrors';

export { CANNOT_LOAD } from 'App/components/videoErrors';
export type { VideoSurfaceHandle, VideoSurfaceProps } from 'App/components/videoSurface';

// Media errors for a missing or unsupported source read as "could not load", like the phone's code.
const NETWORK_ERROR = 2;
const SOURCE_NOT_SUPPORTED = 4;

/** The browser's video element, filling the width and cropped to the given height. */
export default function VideoSurface({
  uri,
  paused,
  height,
  onLoad,
  onProgress,
  onEnd,
  onError,
  surfaceRef,
}: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else void element.play()?.catch(() => undefined);
  }, [paused]);

  useEffect(() => {
    surfaceRef?.({
      seek: (seconds) => {
        if (video.current) video.current.currentTime = seconds;
      },
    });
    return () => surfaceRef?.(null);
  }, [surfaceRef]);

  const reportError = (event: SyntheticEvent<HTMLVideoElement>) => {
    const code = event.currentTarget.error?.code;
    onError(code === NETWORK_ERROR || code === SOURCE_NOT_SUPPORTED ? CANNOT_LOAD : (code ?? 0));
  };

  return (
    <video
      ref={video}
      src={uri}
      playsInline
      preload="metadata"
      style={{ width: '100%', height, objectFit: 'cover', backgroundColor: 'black' }}
      onLoadedMetadata={(event) => onLoad(event.currentTarget.duration)}
      onTimeUpdate={(event) => onProgress(event.currentTarget.currentTime)}
      onEnded={onEnd}
      onError={reportError}
    />
  );
}
