import { View } from 'react-native';
// The bare path names this very file in the browser build, so only the type comes from it.
import type { PageWebViewProps } from 'App/platform/PageWebView';
import { PAGE_FRAME_ALLOW, loadablePageAddress, pageSandbox } from 'App/platform/pageAddress';

export type { PageWebViewProps };

const frameStyle = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;

/** The page at `url` in a sandboxed frame filling the box; an address that may not load leaves it empty. */
function PageWebView({ url, style, testID }: PageWebViewProps): React.JSX.Element {
  const address = loadablePageAddress(url);
  return (
    <View style={style} testID={testID}>
      {address ? (
        <iframe
          key={address}
          title="page"
          src={address}
          sandbox={pageSandbox(address, window.location.origin)}
          allow={PAGE_FRAME_ALLOW}
          allowFullScreen
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

export default PageWebView satisfies (props: PageWebViewProps) => React.JSX.Element;
