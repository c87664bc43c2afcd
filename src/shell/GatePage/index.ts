export { GatePage, type GatePageProps } from './GatePage';
