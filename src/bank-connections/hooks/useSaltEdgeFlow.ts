import type { ApolloCache, ObservableQuery } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { FirebaseKeys, trackEvent, type FirebaseKey } from '@/core/analytics';
import { bankConnectionShowed, useAppDispatch } from '@/core/store';

import { pfmBankConnectionConfirmMutation } from '../api/bankConnectionDocuments';
import type { BankAccountsRouteName, SaltEdgeFlowParams } from '../navigation/bankAccountsRoutes';
import { confirmationStep } from './confirmationStep';

export type SaltEdgeFlowKind = 'connection' | 'reconnection';

type FlowRules = {
  cancelEvent: FirebaseKey;
  successRoute: BankAccountsRouteName;
  failureRoute: BankAccountsRouteName;
  /** Whether showing the flow counts as the user having met Salt Edge's pages. */
  marksOnboarding: boolean;
};

const FLOW_RULES: Record<SaltEdgeFlowKind, FlowRules> = {
  connection: {
    cancelEvent: FirebaseKeys.bankConnectionCreateCancel,
    successRoute: 'bankAccountConnectionSuccess',
    failureRoute: 'bankAccountConnectionFailure',
    marksOnboarding: true,
  },
  reconnection: {
    cancelEvent: FirebaseKeys.bankConnectionReconnectCancel,
    successRoute: 'bankAccountReconnectionSuccess',
    failureRoute: 'bankAccountReconnectionFailure',
    marksOnboarding: false,
  },
};

/** Every cached transaction list is stale: the new connection brings its movements. */
function invalidateTransactionList(cache: ApolloCache) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: { pfmTransactionList: (_value, { INVALIDATE }) => INVALIDATE },
  });
}

// An invalidated list that is on show would only be read again from the cache; it is asked of
// the server instead, so the new movements appear.
const refetchInvalidated = (query: ObservableQuery) => query.refetch();

/**
 * The part of a flow screen that is not the provider's pages: the cancel event at every removal,
 * the onboarding flag, and the confirmation of the provider's return, which replaces the screen
 * by its outcome. Returns whether the confirmation runs.
 */
export function useSaltEdgeFlow(kind: SaltEdgeFlowKind, params: SaltEdgeFlowParams | undefined) {
  const rules = FLOW_RULES[kind];
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [confirm, { loading }] = useMutation(pfmBankConnectionConfirmMutation, {
    fetchPolicy: 'no-cache',
    update: invalidateTransactionList,
    onQueryUpdated: refetchInvalidated,
  });

  useEffect(
    () => navigation.addListener('beforeRemove', () => trackEvent(rules.cancelEvent)),
    [navigation, rules.cancelEvent],
  );

  useEffect(() => {
    if (rules.marksOnboarding) dispatch(bankConnectionShowed());
  }, [dispatch, rules.marksOnboarding]);

  const uri = params?.uri;
  const connectionId = params?.connection_id;
  const errorClass = params?.error_class;

  useEffect(() => {
    const step = confirmationStep({ uri, connection_id: connectionId, error_class: errorClass });
    if (step.kind === 'fail') {
      navigation.dispatch(StackActions.replace(rules.failureRoute));
      return undefined;
    }
    if (step.kind === 'wait') return undefined;
    // A result that comes after the screen has gone, or after newer params, replaces nothing.
    let current = true;
    confirm({ variables: { input: { saltedgeId: step.saltedgeId } } }).then(
      () => {
        if (current) navigation.dispatch(StackActions.replace(rules.successRoute));
      },
      () => {
        if (current) navigation.dispatch(StackActions.replace(rules.failureRoute));
      },
    );
    return () => {
      current = false;
    };
  }, [uri, connectionId, errorClass, confirm, navigation, rules.failureRoute, rules.successRoute]);

  return { confirming: loading };
}
