export { default } from './VideosScreen';
