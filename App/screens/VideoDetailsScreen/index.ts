export { default } from './VideoDetailsScreen';
