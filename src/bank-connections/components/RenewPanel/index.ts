export { RenewPanel, type RenewPanelProps } from './RenewPanel';
