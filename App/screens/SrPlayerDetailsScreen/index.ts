export { default } from './SrPlayerDetailsScreen';
