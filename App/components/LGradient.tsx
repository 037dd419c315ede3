/*
 * Paints its children over a two-colour gradient; both end points share y = 1 and differ only in
 * x, so the colour changes across the width and not down the height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'App/platform/linearGradient';
import { Colors } from 'App/theme';

export type GradientProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

const LEFT = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 1 };

/** The app's brand band, iris to dusk from left to right. */
export function LGradient({ children, style }: GradientProps): React.JSX.Element {
  return (
    <LinearGradient colors={[Colors.iris, Colors.dusk]} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}

export default LGradient;
