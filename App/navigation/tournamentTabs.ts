import type { NavigationParams } from 'App/navigation/types';
import { TournamentTabRoutes } from 'App/navigation/Routes';

/** The tab a tournament opens on. */
export function tournamentInitialTab(_params: NavigationParams | undefined): string {
  return TournamentTabRoutes.upcoming;
}
