// The entry: debug-bridge set-up first, then the toolkit and the root module, then registration.
import 'App/config/DebugBridgeSetup';
import { AppRegistry } from 'react-native';
import AppRoot from 'App/App';
import { APP_NAME } from 'App/config/appName';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
