/*
 * Shows the transaction as it would look with the chosen category, asks whether similar ones
 * should change too, and hands the decision to the context's `onCategoryConfirmed`. The choice
 * arrives in the route params and the transaction comes from the context, so the recap is put
 * together from both without altering either. While the change is being sent the button shows a
 * loading state and further confirmations are ignored. The chevron goes back one step, whereas the
 * undo button closes the whole editor.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { currencyFormat, shortDate } from '@/core/utils';
import { ShortDateAndCategory } from '@/finance/components/ShortDateAndCategory';
import { useStepGate } from '@/finance/components/TransactionCategoryNavigator/stepGate';
import { TransactionLogo } from '@/finance/components/TransactionLogo';
import { useTransactionDetailContext } from '@/finance/components/TransactionDetailContext';
import type { TransactionCategoryParamList } from '@/finance/navigation/transactionCategoryRoutes';
import { KestrioButton } from '@/ui/KestrioButton';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { Inter, InterFontWeight, Rubik, RubikFontWeight } from '@/ui/typography';

const Body = styled.View`
  flex: 1;
  padding: 0 16px 16px;
`;

const RecapCard = styled.View`
  height: 80px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${Colors.WHITE};
  border-radius: ${({ theme }) => theme.borderRadius.md}px;
  border: 1px solid ${Colors.GRAY_300};
`;

/**
 * Takes the width left between the logo and the amount, which is what lets a long one-line name be
 * cut instead of pushing the amount out.
 */
const RecapText = styled.View`
  flex: 1;
  margin: 0 12px;
`;

const SimilarTitle = styled(Rubik)`
  margin: 24px 0 8px;
`;

const SimilarRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fills the row up to the switch, so the text wraps rather than moving it.
 */
const SimilarDescription = styled(Inter)`
  flex: 1;
  margin-right: 16px;
`;

/**
 * The automatic top margin pushes the buttons to the bottom of the body, however short the content
 * above is.
 */
const Buttons = styled.View`
  margin-top: auto;
  gap: 8px;
`;

/** The editor's last step: what the transaction will look like, and whether similar ones follow. */
export function ConfirmCategoryEdit() {
  const navigation = useNavigation();
  // Params can be absent, in which case both values are undefined: the recap then shows the
  // transaction's present category and confirming does nothing.
  const { category, subCategory } =
    useRoute<RouteProp<TransactionCategoryParamList, 'confirmCategoryEdit'>>().params ?? {};
  const { transaction, onCategoryConfirmed, closeModal } = useTransactionDetailContext();
  // Off at first, so only this transaction changes unless the user asks for more. It also selects
  // the confirm button's title.
  const [applyToAll, setApplyToAll] = useState(false);
  const [sending, setSending] = useState(false);
  const gate = useStepGate();

  // The most specific choice wins. With category "Casa" and sub-category "Affitto" the recap says
  // "Affitto", and with "Casa" alone it says "Casa".
  const recapCategory = subCategory ?? category ?? transaction.category;
  // The merchant may be missing. The recap then falls back to the description, as it also does for
  // an empty name, and the text on similar transactions uses the wording without a merchant.
  const merchantName = transaction.merchant?.name;

  // Both parts of the choice are sent separately, so the main category is passed along even when
  // the recap shows only the sub-category's label.
  const confirm = async () => {
    // The second tap of a double tap on a sub-category must not send a change.
    if (sending || !category || gate.changing()) return;
    // Set before the await, so the button shows its loading state for as long as the change is
    // pending.
    setSending(true);
    try {
      await onCategoryConfirmed(category, subCategory, applyToAll);
    } finally {
      // Runs on failure too, so the button can be pressed again after a rejected change. The error
      // itself is not caught here and still rejects the promise that `confirm` returns.
      setSending(false);
    }
  };

  // The logo gets a copy of the transaction with only the category code replaced, so it can follow
  // the new choice while the context's transaction stays as it was.
  return (
    <>
      <ModalHeader
        title={translate('edit_recap')}
        leftAction={
          <Actions.ChevronAction
            type="left"
            accessibilityLabel={translate('close')}
            onPress={() => navigation.goBack()}
          />
        }
      />
      <Body>
        <RecapCard>
          <TransactionLogo
            transaction={{
              ...transaction,
              category: { ...transaction.category, code: recapCategory.code },
            }}
          />
          <RecapText>
            <Inter weight={InterFontWeight.MEDIUM} numberOfLines={1}>
              {merchantName || transaction.description}
            </Inter>
            <ShortDateAndCategory
              madeOn={shortDate(transaction.madeOn)}
              label={recapCategory.label}
            />
          </RecapText>
          <Inter weight={InterFontWeight.SEMIBOLD}>
            {currencyFormat(transaction.amount, transaction.currencyCode, true)}
          </Inter>
        </RecapCard>
        <SimilarTitle size="sm" weight={RubikFontWeight.MEDIUM}>
          {translate('edit_similar_transactions_title')}
        </SimilarTitle>
        <SimilarRow>
          <SimilarDescription size="sm">
            {merchantName ? (
              <>
                {translate('edit_similar_transactions_description_with_merchant_part_one')}
                <Inter size="sm" weight={InterFontWeight.SEMIBOLD}>
                  {merchantName}
                </Inter>
                {translate('edit_similar_transactions_description_with_merchant_part_two')}
              </>
            ) : (
              translate('edit_similar_transactions_description')
            )}
          </SimilarDescription>
          <ToggleSwitch value={applyToAll} handleOnPress={setApplyToAll} />
        </SimilarRow>
        <Buttons>
          <KestrioButton title={translate('undo')} variant="secondary" onPress={closeModal} />
          <KestrioButton
            title={translate(applyToAll ? 'edit_transactions' : 'edit_this_transaction')}
            loading={sending}
            onPress={confirm}
          />
        </Buttons>
      </Body>
    </>
  );
}
