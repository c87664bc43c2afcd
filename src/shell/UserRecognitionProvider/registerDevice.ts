import type { ApolloClient } from '@apollo/client';

import { mobileAppRegisterDeviceMutation } from '@/shell/api/mobileAppRegisterDevice';
import type { MobileAppRegisterDeviceInput } from '@/api/types';
import { getDeviceId } from '@/core/services/kochava';
import { getDeviceState } from '@/core/services/onesignal';

import { getDeviceUniqueId } from './deviceUniqueId';

/** Tells the backend which device the signed-in user is on, with its push id once it has one. */
export async function registerDevice(
  client: ApolloClient,
  onesignalPlayerId?: string,
): Promise<void> {
  const kochavaDeviceId = await getDeviceId();
  const deviceUniqueId = await getDeviceUniqueId();
  const input: MobileAppRegisterDeviceInput = { deviceUniqueId, kochavaDeviceId };
  if (onesignalPlayerId) input.onesignalPlayerId = onesignalPlayerId;
  await client.mutate({
    mutation: mobileAppRegisterDeviceMutation,
    variables: { input },
    fetchPolicy: 'no-cache',
  });
}

/** Registers the device again with the push service's id of it. */
export async function registerDeviceWithOneSignal(client: ApolloClient): Promise<void> {
  const { pushId } = await getDeviceState();
  await registerDevice(client, pushId);
}
