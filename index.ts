import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/app/App';
import { AppRegistryRecord } from './src/app/registry';

// Expo starts the root view registered as "main"; the app's own name is registered beside it.
AppRegistry.registerComponent(AppRegistryRecord.name, () => App);
registerRootComponent(App);
