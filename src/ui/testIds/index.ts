export { TestId, type TestIdKey, type TestIdValue } from './testIds';
