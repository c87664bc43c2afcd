export { ExpiredConnectionsSheet } from './ExpiredConnectionsSheet';
