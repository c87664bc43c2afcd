import type { SaltEdgeFlowParams } from '../navigation/bankAccountsRoutes';

export type ConfirmationStep =
  { kind: 'fail' } | { kind: 'confirm'; saltedgeId: string } | { kind: 'wait' };

const isFilled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * What a flow screen does with its params: an error class fails at once, whatever else came
 * with it; a connection id is confirmed with the API; a started screen (the provider's page)
 * waits. A return without either, an empty id or no query at all, fails too: the screen would
 * otherwise stay blank, and the browser offers no back gesture to leave it.
 */
export function confirmationStep(params: SaltEdgeFlowParams | undefined): ConfirmationStep {
  if (isFilled(params?.error_class)) return { kind: 'fail' };
  if (isFilled(params?.connection_id)) return { kind: 'confirm', saltedgeId: params.connection_id };
  if (isFilled(params?.uri)) return { kind: 'wait' };
  return { kind: 'fail' };
}
