export { CommunicationPreferencesDialog } from './CommunicationPreferencesDialog';
