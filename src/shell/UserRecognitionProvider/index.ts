export { UserRecognitionProvider, USER_IDENTITY_LINK } from './UserRecognitionProvider';
export { registerDevice, registerDeviceWithOneSignal } from './registerDevice';
