export { CommunicationPreferencesDialog } from './CommunicationPreferencesDialog';
export { useCommunicationPreferencesDialog } from './useCommunicationPreferencesDialog';
