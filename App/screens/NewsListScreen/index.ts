export { default } from './NewsListScreen';
