export { UserRecognitionProvider } from './UserRecognitionProvider';
