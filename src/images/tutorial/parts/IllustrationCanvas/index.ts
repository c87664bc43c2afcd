export { IllustrationCanvas } from './IllustrationCanvas';
