import type { GradientPoint } from 'App/platform/linearGradient';

const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/**
 * The CSS form of a gradient between two points of the box: the angle of the line from start to
 * end (0deg points up, 90deg right), then the colours evenly spread.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP_TO_BOTTOM.start,
  end: GradientPoint = TOP_TO_BOTTOM.end,
): string {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const degrees = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
