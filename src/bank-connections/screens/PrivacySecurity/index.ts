export { PrivacySecurity } from './PrivacySecurity';
