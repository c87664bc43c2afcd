export { useCrispChat } from './useCrispChat';
