export { default } from './TournamentListScreen';
