import { useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';

/**
 * A back press that navigation did not use would close the app; ask first.
 * Navigation registers its own listener later, so it is asked before this one.
 */
export function useExitConfirmation() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      Alert.alert('Hold on!', 'You are about to exit ORVA', [
        { text: 'Cancel', onPress: () => null, style: 'cancel' },
        { text: 'Confirm', onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, []);
}
