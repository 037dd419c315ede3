export { default } from './PlayerListScreen';
