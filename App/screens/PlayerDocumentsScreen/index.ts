export { default } from './PlayerDocumentsScreen';
