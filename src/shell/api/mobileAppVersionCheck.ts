// Whether this version of the app may still run.
// From its own module, not the API barrel: the barrel also carries the catalogue of every
// operation, which the start bundle does not need.
export { mobileAppVersionCheckQuery } from '@/api/documents/mobileAppVersionCheck';
