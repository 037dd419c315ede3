export { default } from './BatchDetailsScreen';
