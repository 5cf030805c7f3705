import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert, BackHandler } from 'react-native';

/**
 * A back press that navigation cannot use would close the app; ask first.
 * Android asks the listener added last first, and navigation's may come
 * before or after this one (it waits for the start-up link), so a press that
 * navigation can use is left to it here.
 */
export function useExitConfirmation() {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) return false;
      Alert.alert('Hold on!', 'You are about to exit ORVA', [
        { text: 'Cancel', onPress: () => null, style: 'cancel' },
        { text: 'Confirm', onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
