import { StyleSheet } from 'react-native';
import { Colors } from 'App/theme';

/** The ground of the Photos and Videos scenes, apart from the rest so a container needs no more. */
export const sceneStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: Colors.white },
});
