/*
 * Styles a form page with an address card, labelled inputs and a submit button, drawing its
 * colours and text styles from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, txtStyles } from 'App/theme';

/**
 * Wherever subText3 is spread it comes first, so the keys after it win: submitText is 14 whatever
 * size the theme sets. inputMultiline holds only differences from input, so 85 replaces 45 only
 * when it is listed after input.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgLight },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  addressCard: {
    backgroundColor: Colors.darkBlue2,
    borderRadius: 5,
    minHeight: 115,
    padding: 15,
    justifyContent: 'center',
    marginBottom: 15,
  },
  addressLine: { ...txtStyles.subText3, color: Colors.white, opacity: 0.8, lineHeight: 15 },
  addressGap: { marginTop: Metrics.margin1 },
  field: { marginBottom: 12 },
  label: { ...txtStyles.subText3, color: Colors.lightBlack, marginBottom: 5 },
  input: {
    ...txtStyles.subText3,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray60,
    borderRadius: 3,
    minHeight: 45,
    paddingHorizontal: 10,
  },
  inputMultiline: { minHeight: 85, paddingVertical: 8, textAlignVertical: 'top' },
  submitWrap: { alignSelf: 'center', marginVertical: Metrics.margin1 },
  submit: {
    width: 160,
    height: 45,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...txtStyles.subText3, color: Colors.white, fontSize: 14 },
});
