import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import PlainText from 'App/platform/PlainText';
import { shareFile } from 'App/components/shareFile';

/** A "Share" button that shares the file at `uniqueUrl` through the system share sheet. */
export default function ShareDialog({ uniqueUrl }: { uniqueUrl: string }) {
  // The outcome is kept but shown nowhere.
  const [, setResult] = useState('');
  return (
    <TouchableOpacity
      testID="shareDialog"
      style={styles.button}
      onPress={() => {
        void shareFile(uniqueUrl).then(setResult);
      }}
    >
      <PlainText style={styles.text}>Share</PlainText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 80,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 6,
  },
  text: { color: 'white' },
});
