export { default } from 'App/screens/MatchAnimationScreen/MatchAnimationScreen';
