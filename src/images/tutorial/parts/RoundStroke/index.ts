export { RoundStroke } from './RoundStroke';
