export { default } from './PhotoGalleryScreen';
