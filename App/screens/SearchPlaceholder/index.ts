export { default } from 'App/screens/SearchPlaceholder/SearchPlaceholder';
