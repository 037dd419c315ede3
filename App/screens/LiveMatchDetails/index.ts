export { default } from './LiveMatchDetailsContainer';
