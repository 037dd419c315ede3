/*
 * Joins the slice reducers into the single root reducer of the store. Each key is both the name
 * under which a slice is read from the state and the slot its reducer owns, so renaming one
 * affects its readers: the navigation middleware and screen tracking both rely on `nav`. When no
 * slice changes, combineReducers returns the previous state object itself.
 */
import { combineReducers } from 'redux';
import { reducer as nav } from 'App/store/nav';
import { reducer as misc } from 'App/store/misc';
import { reducer as home } from 'App/state/home';
import { reducer as tournamentList } from 'App/state/tournamentList';
import { reducer as newsList } from 'App/state/newsList';
import { reducer as playerList } from 'App/state/playerList';
import { reducer as matchDetails } from 'App/state/matchDetails';
import { reducer as commentary } from 'App/state/commentary';
import { reducer as upcomingMatches } from 'App/state/upcomingMatches';
import { reducer as photos } from 'App/state/photos';
import { reducer as videos } from 'App/state/videos';
import { reducer as liveMatchScore } from 'App/state/liveMatchScore';
import { reducer as calendar } from 'App/state/calendar';
import { reducer as player } from 'App/state/player';
import { reducer as playerAllStats } from 'App/state/playerAllStats';
import { reducer as pastMatchDetails } from 'App/state/pastMatchDetails';
import { reducer as auth } from 'App/state/auth';
import { reducer as batches } from 'App/state/batches';

/** The root reducer: every slice sees every action. The key order is the state's order. */
export const reducers = combineReducers({
  nav,
  home,
  tournamentList,
  newsList,
  playerList,
  matchDetails,
  commentary,
  upcomingMatches,
  photos,
  videos,
  liveMatchScore,
  calendar,
  player,
  playerAllStats,
  pastMatchDetails,
  misc,
  auth,
  batches,
});

/**
 * Derived from the reducers, so a slice added above appears in the state type without further
 * edits.
 */
export type RootState = ReturnType<typeof reducers>;

export default reducers;
