import './src/ui/gestures/setup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/HeadlessCheck';
import { appNameRecord } from './src/core/appName';

// Expo registers under "main"; the phone projects and the headless launcher look for our own name.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appNameRecord.name, () => HeadlessCheck);
