export { default } from './TournamentDetailsTabs';
