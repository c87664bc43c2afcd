export { getFontScale, getManufacturer, getModelName } from './device';
export type { DeviceFacts } from './device.types';
