/*
 * Draws the modal form for editing transaction filters and, on apply, dispatches the result to the
 * store and goes back. The route's record seeds the form, the baseline that changes are measured
 * against, and the earnings/losses toggle. Dates, account, categories and search text are written
 * to the form with setValue, while the toggle keeps its own state and an effect copies it into the
 * two amount bounds. The account and category pickers are other routes that answer through
 * callbacks. Nothing is dispatched before apply, so going back without it leaves the stored
 * filters as they were.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { FirebaseKeys, trackEvent } from '@/core/analytics';
import { findCodesFromMainCategoryCode } from '@/core/config';
import { translate } from '@/core/i18n';
import { applyFilters, useAppDispatch, type ActiveFilters } from '@/core/store';
import { Colors } from '@/core/theme';
import type { YourFinancesStackParamList } from '@/finance/navigation/yourFinancesRoutes';
import { useSensibleDataScreenDisabler } from '@/shell/SensibleDataProvider';
import { ButtonToggle } from '@/ui/ButtonToggle';
import { CalendarPicker } from '@/ui/CalendarPicker';
import { CalendarPickerModal } from '@/ui/CalendarPickerModal';
import { DateViewer } from '@/ui/DateViewer';
import { KestrioButton } from '@/ui/KestrioButton';
import { KeyboardAvoidingContainer } from '@/ui/KeyboardAvoidingContainer';
import { Actions, ModalHeader } from '@/ui/ModalHeader';
import { RadioInlineButton } from '@/ui/RadioInlineButton';
import { SelectField } from '@/ui/SelectField';
import { TextField } from '@/ui/TextField';
import { Rubik, RubikFontWeight } from '@/ui/typography';

import {
  accountSelection,
  amountBoundsFor,
  canClearFilters,
  categorySelection,
  dateAccessibilityLabel,
  filtersToApply,
  getDefaultRadioInlineData,
  sameFilters,
  type TypeItem,
} from './filtersForm';

/**
 * The two form fields the single calendar modal can edit; the same string serves as the form key
 * when the day is stored.
 */
type DateKey = 'madeOnSince' | 'madeOnUntil';

/**
 * Used when the route gives no record and again by clear-all, where form and baseline both take it
 * and so compare as equal.
 */
const EMPTY_FILTERS: ActiveFilters = {};

const Container = styled(KeyboardAvoidingContainer)`
  background-color: ${Colors.GRAY_100};
`;

const SectionTitle = styled(Rubik)`
  margin: 24px 0 8px;
`;

const Footer = styled.View`
  padding: 16px;
`;

/**
 * The header role lets screen reader users move from one section to the next.
 */
function Section({ title }: { title: string }) {
  return (
    <SectionTitle size="sm" weight={RubikFontWeight.MEDIUM} accessibilityRole="header">
      {title}
    </SectionTitle>
  );
}

/** Edits a working copy of the transaction filters and writes it back on apply. */
export function TransactionsFilters() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Without params the form still opens empty, but both picker fields do nothing when pressed,
  // since their lists are undefined.
  const { initialValues, bankConnections, categories } =
    useRoute<RouteProp<YourFinancesStackParamList, 'transactionsFilters'>>().params ?? {};
  useSensibleDataScreenDisabler();

  // The starting record is read once; later changes of the route's params do not reset the form.
  const [startingValues] = useState<ActiveFilters>(() => initialValues ?? EMPTY_FILTERS);
  // State rather than a constant because clear-all moves it: from then on edits are measured
  // against the empty record, not the one the screen opened with.
  const [baseline, setBaseline] = useState(startingValues);
  const { control, setValue, getValues, reset } = useForm<ActiveFilters>({
    defaultValues: startingValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the form redraws the screen on each field change; the handlers below read getValues
  // instead, to get the record at the moment they run.
  const values = useWatch({ control }) as ActiveFilters;
  // Only a bound of exactly 0 selects a type. A starting amountGreaterThan of 0 selects earnings,
  // while 50 selects neither and the effect below then clears it.
  const [typeItems, setTypeItems] = useState<TypeItem[]>(() =>
    getDefaultRadioInlineData(startingValues),
  );
  // Undefined keeps the calendar closed; otherwise it names the date being edited. Each calendar
  // is limited by the other date, as maxDate for the start and minDate for the end.
  const [picking, setPicking] = useState<DateKey>();
  const [busy, setBusy] = useState(false);

  // Writes both bounds each time, so switching from earnings to losses turns amountGreaterThan
  // from 0 to undefined as amountLessThan becomes 0. It also runs on mount.
  useEffect(() => {
    const bounds = amountBoundsFor(typeItems);
    setValue('amountGreaterThan', bounds.amountGreaterThan);
    setValue('amountLessThan', bounds.amountLessThan);
  }, [typeItems, setValue]);

  // The undefined bounds written by the effect do not count as a change, because sameFilters drops
  // keys without a value: { amountLessThan: undefined } equals {}.
  const changed = !sameFilters(values, baseline);
  const clearable = canClearFilters(changed, values);
  const account = accountSelection(values.accountId, bankConnections);
  const category = useMemo(
    () => categorySelection(values.categoryCodes, categories),
    [values.categoryCodes, categories],
  );

  // The three updates belong together. The effect reruns only when typeItems changes, so resetting
  // the form alone would leave a type selected on screen with no bound behind it.
  const clearAll = () => {
    if (!clearable) return;
    reset(EMPTY_FILTERS);
    setBaseline(EMPTY_FILTERS);
    setTypeItems(getDefaultRadioInlineData());
  };

  // The work waits for the next animation frame so that the button can show its loading state and
  // the keyboard can start closing first.
  const apply = () => {
    if (busy) return;
    setBusy(true);
    Keyboard.dismiss();
    requestAnimationFrame(() => {
      // Dispatched before going back, so the store already holds the new filters when the previous
      // screen returns.
      dispatch(applyFilters(filtersToApply(getValues())));
      trackEvent(FirebaseKeys.transactionFiltersApply);
      navigation.goBack();
      setBusy(false);
    });
  };

  // The picker reports its choice through the callback in the params, which writes to this form
  // and not to the store.
  const openAccountPicker = () => {
    if (!bankConnections) return;
    navigation.navigate('filterBankAccount', {
      selectedAccountId: getValues('accountId') ?? undefined,
      bankConnections,
      onSelectBankAccount: (accountId) => setValue('accountId', accountId),
    });
  };

  const openCategoryPicker = () => {
    if (!categories) return;
    navigation.navigate('filterCategories', {
      selectedCategoryCode: category.mainCode,
      categories,
      // The form keeps a list of codes, not the main one: the chosen code is expanded here, and
      // categorySelection finds the main code again for display and preselection.
      onSelectCategory: (code) =>
        setValue('categoryCodes', findCodesFromMainCategoryCode(code, categories)),
    });
  };

  // Stores the day under the open side's key, then closes the calendar.
  const pickDay = (day: string) => {
    if (picking) setValue(picking, day);
    setPicking(undefined);
  };

  return (
    <Container>
      <ModalHeader
        title={translate('filters')}
        leftAction={Actions.ChevronDownNavigationAction}
        rightAction={
          <Actions.TextAction
            text={translate('clear_all_filters')}
            active={clearable}
            onPress={clearAll}
          />
        }
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        <Section title={translate('filter_date')} />
        <ButtonToggle
          leftElement={
            <DateViewer
              label={translate('start_date').toUpperCase()}
              date={values.madeOnSince ?? undefined}
              accessibilityLabel={dateAccessibilityLabel('start', values.madeOnSince)}
            />
          }
          rightElement={
            <DateViewer
              label={translate('end_date').toUpperCase()}
              date={values.madeOnUntil ?? undefined}
              accessibilityLabel={dateAccessibilityLabel('end', values.madeOnUntil)}
            />
          }
          leftPicked={Boolean(values.madeOnSince)}
          rightPicked={Boolean(values.madeOnUntil)}
          onLeftPressed={() => setPicking('madeOnSince')}
          onRightPressed={() => setPicking('madeOnUntil')}
        />
        <Section title={translate('filter_transaction_type')} />
        <RadioInlineButton
          data={typeItems}
          setData={setTypeItems}
          maxSelectableItems={1}
          enableAutomaticSwitch
          enableDeselect={false}
        />
        <Section title={translate('filter_bank')} />
        <SelectField
          value={account.value}
          label={account.caption}
          placeholder={translate('no_account_selected')}
          icon="chevronRight"
          height={values.accountId ? 72 : 56}
          onPress={openAccountPicker}
        />
        <Section title={translate('filter_category')} />
        <SelectField
          value={category.value}
          placeholder={translate('no_category_selected')}
          customIcon={category.icon}
          icon="chevronRight"
          height={56}
          onPress={openCategoryPicker}
        />
        <Section title={translate('filter_search_text')} />
        <TextField
          icon="search"
          height={56}
          value={values.text ?? ''}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={translate('filter_search_text')}
          onChangeText={(text) => setValue('text', text === '' ? undefined : text)}
          onFocus={() => navigation.setOptions({ gestureEnabled: false })}
          onBlur={() => navigation.setOptions({ gestureEnabled: true })}
        />
      </ScrollView>
      <Footer>
        <KestrioButton
          title={translate(clearable ? 'filter_results' : 'show_all_results')}
          loading={busy}
          onPress={apply}
        />
      </Footer>
      <CalendarPickerModal
        visible={picking !== undefined}
        onRequestClose={() => setPicking(undefined)}
        onBackdropPress={() => setPicking(undefined)}
        accessibilityLabel={
          picking === 'madeOnUntil' ? translate('end_date') : translate('start_date')
        }
      >
        {picking === 'madeOnSince' ? (
          <CalendarPicker
            value={values.madeOnSince ?? undefined}
            maxDate={values.madeOnUntil ?? undefined}
            firstDay={1}
            onDatePicked={pickDay}
          />
        ) : null}
        {picking === 'madeOnUntil' ? (
          <CalendarPicker
            value={values.madeOnUntil ?? undefined}
            minDate={values.madeOnSince ?? undefined}
            onDatePicked={pickDay}
          />
        ) : null}
      </CalendarPickerModal>
    </Container>
  );
}
