// The signed-in user, loaded by the user-recognition gate.
// From its own module, not the API barrel: the barrel also carries the catalogue of every
// operation, which the start bundle does not need.
export { accountQuery } from '@/api/documents/account';
