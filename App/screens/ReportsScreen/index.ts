export { default } from './ReportsScreen';
