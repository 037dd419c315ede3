export { default } from 'App/screens/ContactUsScreen/ContactUs';
