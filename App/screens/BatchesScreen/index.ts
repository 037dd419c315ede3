export { default } from './BatchesScreen';
