export { default } from './AuthScreenContainer';
