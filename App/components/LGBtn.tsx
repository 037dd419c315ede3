import LinearGradient from 'App/platform/linearGradient';
import type { GradientProps } from 'App/components/LGradient';
import { Colors } from 'App/theme';

const LEFT = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 1 };

/** The orange button fill of the sign-in screens, from left to right. */
export function LGBtn({ children, style }: GradientProps): React.JSX.Element {
  return (
    <LinearGradient colors={[Colors.orange, Colors.squash]} start={LEFT} end={RIGHT} style={style}>
      {children}
    </LinearGradient>
  );
}

export default LGBtn;
