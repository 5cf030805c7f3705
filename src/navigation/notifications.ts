import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Every bell sends this one request: the About tab with Notifications on top,
 * and the About menu beneath it when that tab had not been opened before.
 */
export function openNotifications(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('About', { screen: 'Notifications', initial: false });
}
