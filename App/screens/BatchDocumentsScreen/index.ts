export { default } from './BatchDocumentsScreen';
