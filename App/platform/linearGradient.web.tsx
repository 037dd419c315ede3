import PlainView from 'App/platform/PlainView';
import type { LinearGradientProps } from 'App/platform/linearGradient';
import { cssLinearGradient } from 'App/platform/gradientCss';

export type { LinearGradientProps };

function LinearGradient({
  colors,
  start,
  end,
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  // backgroundImage is not in the toolkit's style types but the browser toolkit passes it on.
  const fill = { backgroundImage: cssLinearGradient(colors, start, end) } as object;
  return (
    <PlainView style={[fill, style]} testID={testID}>
      {children}
    </PlainView>
  );
}

export default LinearGradient satisfies (props: LinearGradientProps) => React.JSX.Element;
