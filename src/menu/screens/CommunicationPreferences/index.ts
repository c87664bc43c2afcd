export { CommunicationPreferences } from './CommunicationPreferences';
