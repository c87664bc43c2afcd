export { TestId, type TestIdValue } from './testIds';
