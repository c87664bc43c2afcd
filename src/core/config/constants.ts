import { getFontScale, getManufacturer, getModelName } from '@/core/services/device';

import {
  DASHBOARD_URL,
  DELETE_PROFILE_URL,
  FRIEND_REFERREAL_URL,
  INSURANCE_URL,
  INTERNET_URL,
  LIGHT_AND_GAS_URL,
  MOBILE_URL,
  NEW_REQUEST_URL,
  OTHER_SERVICES_URL,
  PROFILE_URL,
  RELOCATION_URL,
} from './urls';

export const ENLARGED_FONT_SCALE_THRESHOLD = 1.15;
export const MAX_FONT_SCALE_RIGHT_ALIGN_BUTTON = 1.5;
export const DAYS_MISSING_FOR_BANK_EXPIRING_STATUS = 30;
/** Milliseconds. */
export const ROOT_ANIMATION_DURATION = 200;
/** Milliseconds. */
export const ON_PRESS_DEBOUNCE_TIME = 300;
export const APP_COUNT_FOR_APP_REVIEW_MODAL = 2;
/** Milliseconds an API request, the token renewal included, may take before it fails unanswered. */
export const API_REQUEST_TIMEOUT = 30000;

/**
 * Whether the system font scale was enlarged when the app started. Read once: layouts that switch
 * on it keep their variant until the next start.
 */
export const fontScaleEnlarged = getFontScale() >= ENLARGED_FONT_SCALE_THRESHOLD;

/**
 * Pages that post their own readiness message; the web view keeps its loader up until they do.
 * Compared by exact equality with the address as asked for, before any query or fragment.
 */
export const URLS_RELYING_ON_KESTRIO_ACTION: readonly string[] = Object.freeze([
  DASHBOARD_URL,
  NEW_REQUEST_URL,
  LIGHT_AND_GAS_URL,
  INTERNET_URL,
  MOBILE_URL,
  INSURANCE_URL,
  OTHER_SERVICES_URL,
  RELOCATION_URL,
  FRIEND_REFERREAL_URL,
  PROFILE_URL,
  DELETE_PROFILE_URL,
]);

/** Where an item sits in a grouped list, which decides its corners and dividers. */
export type ListItemPosition = Readonly<{ isFirst: boolean; isLast: boolean }>;

export const ItemPosition = {
  first: { isFirst: true, isLast: false },
  middle: { isFirst: false, isLast: false },
  last: { isFirst: false, isLast: true },
} as const satisfies Record<string, ListItemPosition>;

export type GetItemPositionArgs = {
  index: number;
  totalItemLength: number;
  /** How many of the items are shown at most. */
  maxItemLength?: number;
  /** None of the items is last, because a row of another kind follows them. */
  disableLastItem?: boolean;
};

export function getItemPosition({
  index,
  totalItemLength,
  maxItemLength,
  disableLastItem,
}: GetItemPositionArgs): ListItemPosition {
  const limit = Math.min(maxItemLength ?? totalItemLength, totalItemLength);
  return { isFirst: index === 0, isLast: disableLastItem ? false : index === limit - 1 };
}

/**
 * Size factor for controls that grow with the system font size: log10(scale × base) above the
 * default scale, 1 otherwise (a smaller font never shrinks a control). Reads the scale on each call.
 */
export function getComponentScale(base = 10): number {
  const fontScale = getFontScale();
  return fontScale > 1 ? Math.log10(fontScale * base) : 1;
}

/**
 * Whether the supplied theme carries the new palette. Called from animation worklets too, so it
 * looks at nothing but its argument.
 */
export function isNewThemeEnabled<T extends object>(
  theme: T | null | undefined,
): theme is T & { colors: NonNullable<unknown> } {
  'worklet';
  return theme != null && 'colors' in theme;
}

export function capitalizeStringArray(list: readonly string[]): string[] {
  return list.map((text) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());
}

/** Manufacturer and model, e.g. "Google Pixel 8"; a part the platform does not report is left out. */
export function getDeviceFullModel(): string {
  return [getManufacturer(), getModelName()].filter(Boolean).join(' ');
}
