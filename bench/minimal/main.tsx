// The smallest react-native-web page: the yardstick the app's first draw is measured against.
import { AppRegistry, Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="app-shell" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
