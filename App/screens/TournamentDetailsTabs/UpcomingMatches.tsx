/*
 * Hands its props unchanged to the fixtures list and keeps no state.
 */
import { FixureList, type FixureListProps } from './FixureList';

/** The "Upcoming Matches" tab. */
export function UpcomingMatches(props: FixureListProps) {
  return <FixureList {...props} />;
}

export default UpcomingMatches;
