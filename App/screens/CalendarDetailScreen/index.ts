export { default } from './CalendarDetailScreen';
