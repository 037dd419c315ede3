export { default } from './AssessmentsDetailsScreen';
