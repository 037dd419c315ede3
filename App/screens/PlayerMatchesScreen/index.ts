export { default } from './PlayerMatchesScreen';
