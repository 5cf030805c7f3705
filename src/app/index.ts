/*
 * Starts the app: the splash screen is held and fonts and list scheduling are set before the root
 * component is registered.
 */
import 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { appDescriptor } from './appDescriptor';
import { loadWebFonts } from './fonts';
import { scheduleListsAsOnAndroid } from './listScheduling';

// The splash screen stays up until the tab bar is first drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
loadWebFonts();
scheduleListsAsOnAndroid();

AppRegistry.registerComponent(appDescriptor.name, () => App);

// Registering only makes the component known by name; in a browser the page itself has to run it.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
}
