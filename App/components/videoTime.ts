/** Whole seconds played as minutes and two-digit seconds: 65 seconds read "1:05". */
export function elapsedText(progress: number, duration: number): string {
  const played = Math.floor(progress * duration);
  const seconds = Number.isFinite(played) && played > 0 ? played : 0;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Time played over the length, 0 while the length is unknown. */
export function progressOf(currentTime: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(currentTime)) return 0;
  return Math.min(Math.max(currentTime / duration, 0), 1);
}
