import logo from '../../../config/res/bootsplash/logo.png';
import manifest from '../../../config/res/bootsplash/manifest.json';

import type { BootSplashManifest } from './bootSplashHandOver.types';

/** The manifest and logo the build made the boot splash from; the overlay draws the same. */
export const splashManifest: BootSplashManifest = manifest;
export const splashLogo = logo;
