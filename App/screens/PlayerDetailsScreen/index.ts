export { default } from './PlayerDetailsScreen';
