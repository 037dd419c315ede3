import PlainView from 'App/platform/PlainView';

export type VideoSurfaceHandle = { seek: (seconds: number) => void };

export type VideoSurfaceProps = {
  uri: string;
  paused: boolean;
  height: number;
  /** The length in seconds, once known. */
  onLoad: (duration: number) => void;
  /** The time played, in seconds. */
  onProgress: (currentTime: number) => void;
  onEnd: () => void;
  /** An error code; -11800 means the address could not be loaded. */
  onError: (code: number) => void;
  surfaceRef?: (handle: VideoSurfaceHandle | null) => void;
};

export { CANNOT_LOAD } from 'App/components/videoErrors';

/** Phones would draw their native video view here; this build has none, so nothing plays. */
export default function VideoSurface({ height }: VideoSurfaceProps) {
  return <PlainView style={{ width: '100%', height, backgroundColor: 'black' }} />;
}
