import { Dimensions } from 'react-native';

// Measured once at start: widths and heights drawn from these do not follow rotation.
export const screenWidth = Dimensions.get('window').width;
/** The device's whole screen height. */
export const screenHeight = Dimensions.get('screen').height;
