export { default, fixtureTypes } from './CalendarScreen';
