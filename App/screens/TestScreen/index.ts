export { default } from 'App/screens/TestScreen/TestScreen';
