export { default } from './NewsDetailsScreen';
