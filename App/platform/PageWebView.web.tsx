import { View } from 'react-native';
// The bare path names this very file in the browser build, so only the type comes from it.
import type { PageWebViewProps } from 'App/platform/PageWebView';
import { PAGE_FRAME_ALLOW, loadablePageAddress, pageSandbox } from 'App/platform/pageAddress';
import { fillingFrameStyle } from 'App/platform/frameStyle';

export type { PageWebViewProps };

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
          style={fillingFrameStyle}
        />
      ) : null}
    </View>
  );
}

export default PageWebView satisfies (props: PageWebViewProps) => React.JSX.Element;
