// Registers the phone for the signed-in user.
// From its own module, not the API barrel: the barrel also carries the catalogue of every
// operation, which the start bundle does not need.
export { mobileAppRegisterDeviceMutation } from '@/api/documents/mobileAppRegisterDevice';
