import { StyleSheet } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainImage from 'App/platform/PlainImage';
import PlainView from 'App/platform/PlainView';
import { AppImages } from 'App/theme';
import LGradient from 'App/components/LGradient';

/** A placeholder page: the association logo and "Coming Soon ...". */
export default function ComingSoon() {
  return (
    <LGradient style={styles.fill}>
      <PlainView testID="comingSoon" style={styles.page}>
        <PlainImage source={AppImages.kirvaLogo} style={styles.logo} />
        <PlainText style={styles.text}>Coming Soon ...</PlainText>
      </PlainView>
    </LGradient>
  );
}

const styles = StyleSheet.create({
  // The gradient fills the page it is placed on, not only the height of the logo and notice.
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', paddingTop: 100 },
  logo: { width: 120, height: 80, resizeMode: 'contain' },
  text: { color: 'white', fontFamily: 'Heebo', fontSize: 22, fontWeight: '400', marginTop: 10 },
});
