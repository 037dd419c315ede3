export { default } from './CurrentOrPastMatchesScreen';
