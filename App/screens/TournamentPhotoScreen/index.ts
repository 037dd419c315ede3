export { default } from 'App/screens/TournamentPhotoScreen/TournamentPhotoScreen';
