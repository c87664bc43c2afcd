export { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
