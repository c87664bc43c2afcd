export { FontsGate } from './FontsGate';
export { useAppFonts } from './useAppFonts';
export { appFonts } from './appFonts';
