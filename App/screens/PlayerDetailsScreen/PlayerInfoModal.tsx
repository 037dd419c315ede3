/*
 * Turns a player record into labelled rows for the shared information sheet, which does the
 * drawing. Visibility and closing belong to the parent, and a missing record still gives a full
 * set of rows.
 */
import {
  PlayerInfoSheet,
  shortName,
  type PlayerInfoRow,
} from 'App/components/stats/PlayerInfoSheet';
import { playerAge } from 'App/lib/age';
import type { PlayerStatsRecord } from 'App/services/records/player';

export type PlayerInfoModalProps = {
  shouldShowPlayerDetailsModal: boolean;
  hidePlayerDetailsModal: () => void;
  player: PlayerStatsRecord | null;
};

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Text that is empty or only spaces becomes "- -". Other text is returned untrimmed.
 */
function teamsOrDashes(value: unknown): string {
  const text = textOf(value);
  return text.trim() === '' ? '- -' : text;
}

/** The player's details in full, over the whole window; back or "Close" closes it. */
export function PlayerInfoModal({
  shouldShowPlayerDetailsModal,
  hidePlayerDetailsModal,
  player,
}: PlayerInfoModalProps): React.JSX.Element {
  const details = player?.playerDetails ?? {};
  // Only the two team rows fall back to dashes. The other text rows stay empty when the field is
  // missing, and an unreadable birth date gives "0yrs".
  const rows: PlayerInfoRow[] = [
    { label: 'Short Name:', value: shortName(textOf(details.name)) },
    { label: 'KIRVA ID:', value: textOf(details.regNo) },
    { label: 'Age:', value: `${playerAge(details.dateofbirth)}yrs` },
    { label: 'Gender:', value: textOf(details.gender) },
    { label: 'District:', value: textOf(details.district), wraps: true },
    { label: 'IPL Teams:', value: teamsOrDashes(details.iplTeams), wraps: true },
    { label: 'Ranji Teams:', value: teamsOrDashes(details.ranjiTeams), wraps: true },
  ];
  // Close and back share one callback, so both leave through the same state change in the parent.
  return (
    <PlayerInfoSheet
      visible={shouldShowPlayerDetailsModal}
      onClose={hidePlayerDetailsModal}
      onBack={hidePlayerDetailsModal}
      photoUri={details.displayphotourl}
      name={textOf(details.name)}
      rows={rows}
      bottomSpace
      testID="player-info"
    />
  );
}

export default PlayerInfoModal;
