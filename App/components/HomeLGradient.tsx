import LinearGradient from 'App/platform/linearGradient';
import type { GradientProps } from 'App/components/LGradient';

const TOP = { x: 1, y: 0 };
const BOTTOM = { x: 1, y: 1 };

/** The pale background of the home sections, white to a hint of blue from top to bottom. */
export function HomeLGradient({ children, style }: GradientProps): React.JSX.Element {
  return (
    <LinearGradient colors={['#ffffff', '#ebedfd']} start={TOP} end={BOTTOM} style={style}>
      {children}
    </LinearGradient>
  );
}

export default HomeLGradient;
