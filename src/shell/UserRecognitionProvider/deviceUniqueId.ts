import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform's own identifier of this device (on iOS, of this vendor's apps on it). */
export async function getDeviceUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
