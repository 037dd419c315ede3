export { default } from './PhotosScreen';
