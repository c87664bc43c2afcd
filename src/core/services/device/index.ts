export { getFontScale, getManufacturer, getModelName } from './device';
