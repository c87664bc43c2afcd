import { BuildConfig } from '@/core/config';

/** The app's page in the Play Store. */
export const STORE_LINK = `market://details?id=${BuildConfig.PACKAGE_ID}`;
