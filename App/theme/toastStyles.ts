import { StyleSheet } from 'react-native';
import { Metrics } from './Metrics';

/** The look of the theme's own toast. The platform's toast draws itself, so nothing reads it. */
export const toastStyles = StyleSheet.create({
  toast: {
    backgroundColor: '#f8bd14',
    color: '#000',
    borderRadius: 5,
    width: Metrics.width - 30,
    height: 50,
  },
});

export default toastStyles;
