import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, appComponent } from '@/app/entry';

// Expo's launcher looks for "main"; the platform registration uses the app's own name.
AppRegistry.registerComponent(APP_NAME.name, () => appComponent());
registerRootComponent(appComponent());
