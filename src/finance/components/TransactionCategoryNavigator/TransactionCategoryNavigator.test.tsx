/*
 * Drives the category editor through its rendered screen and checks which choices reach the
 * context's callbacks. Tests open it through openEditor, which renders it under a mocked detail
 * context and hands back that context with helpers for pressing. Presses normally wait for the
 * step to settle, because the step gate drops one that comes while a change is under way. The
 * double-tap cases leave that wait out on purpose.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@test/harness';
import { aCategoryTree, aTransaction } from '@test/fixtures/api';
import { renderWithProviders } from '@test/render';

import {
  TransactionDetailContextProvider,
  type TransactionDetailContextValue,
} from '../TransactionDetailContext';
import { STEP_CHANGE_LIMIT_MS } from './stepGate';
import { TransactionCategoryNavigator } from './TransactionCategoryNavigator';

/**
 * The overrides are spread last, so a test can swap in its own transaction or callback, and the
 * returned context holds what the editor received. By default a confirmed change resolves with
 * true, meaning applied.
 */
async function openEditor(overrides: Partial<TransactionDetailContextValue> = {}) {
  const context: TransactionDetailContextValue = {
    transaction: aTransaction(),
    categories: aCategoryTree(),
    onCategoryConfirmed: jest.fn().mockResolvedValue(true),
    closeModal: jest.fn(),
    ...overrides,
  };
  renderWithProviders(
    <TransactionDetailContextProvider value={context}>
      <TransactionCategoryNavigator />
    </TransactionDetailContextProvider>,
  );
  await settle();
  // Main categories are named by their label; sub-category rows by the text they show.
  const press = async (label: string) => {
    // The query gives null when no label matches, so Affitto falls through to its text; getByText
    // then throws if that is missing too.
    fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await settle(50);
  };
  // Looked up again at each call, since the button's wording follows the apply-to-all switch; the
  // pattern accepts both wordings.
  const confirmButton = () =>
    screen.getByRole('button', { name: /Modifica questo movimento|Modifica movimenti/ });
  return { context, press, confirmButton };
}

/**
 * The first and third categories of the fixture. This is a separate tree from the one in the
 * context, which works because toHaveBeenCalledWith compares by content, not by identity.
 */
const [home, , travel] = aCategoryTree();

describe('TransactionCategoryNavigator', () => {
  // Each row gives the labels to press in order, the text the recap must show and the exact
  // arguments of the confirmation. Viaggi reaches the recap in one press; Altro under Casa
  // confirms Casa itself, with undefined as its sub-category.
  it.each([
    ['a main category without sub-categories', ['Viaggi'], 'Viaggi', [travel, undefined, false]],
    [
      'a sub-category',
      ['Casa', 'Affitto'],
      'Affitto',
      [home, { code: 'rent', label: 'Affitto' }, false],
    ],
    ['"Altro" for the main category itself', ['Casa', 'Altro'], 'Casa', [home, undefined, false]],
  ])('recaps and confirms %s', async (_case, presses, recap, confirmed) => {
    const { context, press, confirmButton } = await openEditor();
    for (const label of presses) await press(label);

    expect(screen.getByText('Riepilogo modifica')).toBeOnTheScreen();
    expect(screen.getByText(recap)).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    await settle();

    expect(context.onCategoryConfirmed).toHaveBeenCalledTimes(1);
    expect(context.onCategoryConfirmed).toHaveBeenCalledWith(...confirmed);
  });

  // The second label belongs to the step that the first tap opens. For Casa a tap let through
  // would choose Affitto; for Affitto it would send the change.
  it.each([
    ['a main category', 'Casa', 'Affitto', 'Seleziona sottocategoria'],
    ['a sub-category', 'Affitto', 'Modifica questo movimento', 'Riepilogo modifica'],
  ])(
    'drops the second tap of a double tap on %s, which lands on the next step',
    async (_case, first, second, reached) => {
      // On fake time the gate's limit cannot run out between the two taps on a busy machine.
      jest.useFakeTimers();
      const { context, press } = await openEditor();
      // Affitto is only on the second step, so this case first goes there with a fully settled
      // press.
      if (first === 'Affitto') await press('Casa');
      // Pressed directly, because the press helper would wait before the second tap could be made.
      fireEvent.press(screen.queryByLabelText(first) ?? screen.getByText(first));
      // The next step is drawn before its transition is over, and takes the second tap.
      await act(async () => undefined);
      fireEvent.press(screen.queryByLabelText(second) ?? screen.getByText(second));
      await settle(50);

      // On a busy machine the step may take longer than the wait to be drawn.
      expect(await screen.findByText(reached)).toBeOnTheScreen();
      // In the other case the recap is the step expected, so only the Casa case can take its
      // absence as proof.
      if (first === 'Casa') expect(screen.queryByText('Riepilogo modifica')).toBeNull();
      expect(context.onCategoryConfirmed).not.toHaveBeenCalled();

      // Once the step has come in, its taps are taken.
      await settle(STEP_CHANGE_LIMIT_MS);
      // By now the gate's limit has passed, so the same tap is taken even if no transition end was
      // reported.
      await press(second);
      if (first === 'Casa') expect(screen.getByText('Riepilogo modifica')).toBeOnTheScreen();
      else await waitFor(() => expect(context.onCategoryConfirmed).toHaveBeenCalledTimes(1));
      jest.useRealTimers();
    },
  );

  it('sends the apply-to-all choice the button shows when pressed', async () => {
    const { context, press } = await openEditor();
    await press('Viaggi');

    fireEvent(screen.getByRole('switch'), 'press');
    await settle();
    // Finding the button by this name also checks that its wording followed the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Modifica movimenti' }));
    await settle();

    expect(context.onCategoryConfirmed).toHaveBeenCalledWith(travel, undefined, true);
  });

  it('stays on the recap with the choices kept after a failed change, ready to try again', async () => {
    // Resolving with false stands for a change that was not applied.
    const onCategoryConfirmed = jest.fn().mockResolvedValue(false);
    const { press } = await openEditor({ onCategoryConfirmed });
    await press('Viaggi');
    fireEvent(screen.getByRole('switch'), 'press');
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Modifica movimenti' }));
    await settle(400);
    expect(screen.getByText('Riepilogo modifica')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Modifica movimenti' }));
    await settle();

    // Two identical calls show that both the category and the switch survived the failure.
    expect(onCategoryConfirmed.mock.calls).toEqual([
      [travel, undefined, true],
      [travel, undefined, true],
    ]);
  });

  it('sends one change for a double press', async () => {
    // Assigned inside the promise's executor, which runs only when the callback is called, so one
    // press must be taken before finish can be used.
    let finish!: (applied: boolean) => void;
    const onCategoryConfirmed = jest.fn(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    const { press, confirmButton } = await openEditor({ onCategoryConfirmed });
    await press('Viaggi');

    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await settle(400);
    // The change is still pending here, since only finish ends it. This press must be dropped
    // although it comes well after the first two.
    fireEvent.press(confirmButton());
    finish(true);
    await settle();

    expect(onCategoryConfirmed).toHaveBeenCalledTimes(1);
  });

  // Without a merchant there is no name to put in the sentence, so the wording speaks of similar
  // movements instead.
  it.each([
    ['with', aTransaction(), /Applica la categoria a tutti i movimenti Esselunga/],
    ['without', aTransaction({ merchant: null }), /anche a movimenti simili a questo in futuro/],
  ])('words the similar movements %s a merchant', async (_case, transaction, wording) => {
    const { press } = await openEditor({ transaction });
    await press('Viaggi');
    expect(screen.getByText(wording)).toBeOnTheScreen();
  });

  it('keeps the sub-category last pressed marked when coming back from the recap', async () => {
    const { press } = await openEditor();
    await press('Casa');
    await press('Mutuo');
    // On the recap this button leads back to the sub-categories, while on the first step it closes
    // the sheet.
    await press('Chiudi');

    const selected = screen.getAllByRole('button', { selected: true });
    // Exactly one, so a mark left on another row as well would fail.
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText('Mutuo')).toBeOnTheScreen();
  });

  // closeModal is a mock, so the editor stays mounted after the first close and the same render
  // can go on to the recap.
  it('closes the sheet from the first step and from the recap', async () => {
    const { context, press } = await openEditor();
    await press('Chiudi');
    await press('Viaggi');
    fireEvent.press(screen.getByRole('button', { name: 'Annulla' }));

    expect(context.closeModal).toHaveBeenCalledTimes(2);
  });
});
