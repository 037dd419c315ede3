import PlainText from 'App/platform/PlainText';
import { scoreCardStyles } from './scoreCardStyles';

export type BattingTeamDotProps = { teamName?: string; battingTeam?: string };

/** A yellow dot and a no-break space before the name of the side batting now. */
export function BattingTeamDot({ teamName, battingTeam }: BattingTeamDotProps) {
  if (typeof teamName !== 'string' || teamName === '' || teamName !== battingTeam) return null;
  return (
    <PlainText style={scoreCardStyles.battingDot} testID="batting-dot">
      {'\u25CF\u00A0'}
    </PlainText>
  );
}

export default BattingTeamDot;
