import { Platform } from 'react-native';

/** Sensor names and the registration's prompt differ on Android; the browser takes the iOS road. */
export const isAndroid = (): boolean => Platform.OS === 'android';
