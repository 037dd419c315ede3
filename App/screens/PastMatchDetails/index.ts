export { default } from './PastMatchDetailsContainer';
