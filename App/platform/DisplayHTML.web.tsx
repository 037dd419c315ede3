/*
 * Turns an HTML string into a sanitised page, shows it in a sandboxed frame and resizes the box
 * around that frame when the page posts its height. The page text is memoised, so a height update
 * renders again without changing the frame's document.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DisplayHTMLProps } from 'App/platform/DisplayHTML';
import {
  FRAME_SANDBOX,
  INITIAL_FRAME_HEIGHT,
  buildHtmlPage,
  readReportedHeight,
} from 'App/platform/htmlPage';
import { sanitizeHtml } from 'App/platform/sanitizeHtml';
import { fillingFrameStyle } from 'App/platform/frameStyle';

export type { DisplayHTMLProps };

/**
 * Sixteen random bytes become 32 hex digits; padding keeps two digits per byte, so 10 gives "0a".
 */
function makeNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The fragment, sanitised, in a sandboxed frame that takes the height its page reports. */
function DisplayHTML({
  htmlString,
  style,
  containerStyle,
  HTMLStyles,
  testID,
}: DisplayHTMLProps): React.JSX.Element | null {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(INITIAL_FRAME_HEIGHT);
  // One nonce lasts as long as the component is mounted; a new one per render would rebuild the
  // page and reload the frame.
  const nonce = useMemo(makeNonce, []);
  const body = useMemo(() => sanitizeHtml(htmlString), [htmlString]);
  const page = useMemo(
    () => (body ? buildHtmlPage({ body, pageStyles: HTMLStyles, nonce }) : ''),
    [body, HTMLStyles, nonce],
  );

  // Subscribes once: the frame ref is read when a message arrives, so a frame that appears later
  // is still matched.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Any window can post here; only this frame's page speaks for its height.
      if (!own || event.source !== own) return;
      const reported = readReportedHeight(event.data);
      if (reported !== undefined) setHeight(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // An empty sanitised body yields an empty page, which draws nothing; the return stays below the
  // hooks so their order never changes.
  if (!page) return null;
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[style, { height }]}>
        <iframe
          ref={frame}
          title="content"
          sandbox={FRAME_SANDBOX}
          srcDoc={page}
          scrolling="no"
          referrerPolicy="no-referrer"
          style={fillingFrameStyle}
        />
      </View>
    </View>
  );
}

export default DisplayHTML satisfies (props: DisplayHTMLProps) => React.JSX.Element | null;
