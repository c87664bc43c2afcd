/*
 * Reads the font scale from React Native and the nullable maker and model names from expo-device.
 */
import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function getManufacturer(): string | null {
  return Device.manufacturer;
}

export function getModelName(): string | null {
  return Device.modelName;
}
