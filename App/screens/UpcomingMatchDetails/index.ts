export { default } from './UpcomingMatchDetailsContainer';
