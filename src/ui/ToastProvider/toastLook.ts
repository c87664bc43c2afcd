/*
 * Maps a toast's type to its background colour and default title. Both getters go through one
 * lookup, so colour and title come from the same entry.
 */
import { Colors } from '@/core/theme';

type ToastLook = { backgroundColor: string; title: string };

// The box keeps the legacy palette in both themes.
const toastLooks: Record<string, ToastLook> = {
  success: { backgroundColor: Colors.GREEN_800, title: 'Ok' },
  error: { backgroundColor: Colors.RED_500, title: 'Error' },
  warning: { backgroundColor: Colors.ORANGE_500, title: 'Warning' },
  info: { backgroundColor: Colors.GRAY_800, title: 'Info' },
};

/**
 * The own-property check keeps a type such as "toString" from matching an inherited object member;
 * it gets the success look instead.
 */
function lookOf(type: string | undefined): ToastLook {
  return type !== undefined && Object.prototype.hasOwnProperty.call(toastLooks, type)
    ? toastLooks[type]
    : toastLooks.success;
}

export function getBackgroundColor(type?: string): string {
  return lookOf(type).backgroundColor;
}

export function getTitle(type?: string): string {
  return lookOf(type).title;
}
