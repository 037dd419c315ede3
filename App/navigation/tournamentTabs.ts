import { getTournamentStatus } from 'App/lib/cricket';
import type { Tournament } from 'App/services/records/match';
import { TournamentTabRoutes } from 'App/navigation/Routes';
import type { NavigationParams } from 'App/navigation/types';

/**
 * A finished tournament opens on its scores, any other on its upcoming matches. Chosen with the
 * first state, so the tabs never draw the wrong tab first.
 */
export function tournamentInitialTab(params: NavigationParams | undefined): string {
  const tournament = params?.tournament;
  const status =
    tournament !== null && typeof tournament === 'object'
      ? getTournamentStatus(tournament as Tournament)
      : undefined;
  return status === 'PAST' ? TournamentTabRoutes.past : TournamentTabRoutes.upcoming;
}
