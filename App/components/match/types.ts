/** 0 opens a player's batting statistics, 1 the bowling statistics. */
export type PlayerType = 0 | 1;

export type GoToPlayerDetails = (regId: string | number | undefined, type: PlayerType) => void;
