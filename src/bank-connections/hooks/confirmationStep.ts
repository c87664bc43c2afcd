import type { SaltEdgeFlowParams } from '../navigation/bankAccountsRoutes';

export type ConfirmationStep =
  { kind: 'fail' } | { kind: 'confirm'; saltedgeId: string } | { kind: 'wait' };

const isFilled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * What a flow screen does with the provider's return: an error class fails at once, whatever
 * else came with it; a connection id is confirmed with the API; anything else waits.
 */
export function confirmationStep(params: SaltEdgeFlowParams | undefined): ConfirmationStep {
  if (isFilled(params?.error_class)) return { kind: 'fail' };
  if (isFilled(params?.connection_id)) return { kind: 'confirm', saltedgeId: params.connection_id };
  return { kind: 'wait' };
}
