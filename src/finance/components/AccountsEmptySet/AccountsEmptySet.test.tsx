/*
 * Renders the empty state with real Italian texts and checks which picture, title and description
 * each presentation gets, then how the add-a-bank part depends on the handler. The i18n setup has
 * to run before the first render, since the expectations are translated strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setupI18nConfig } from '@/core/i18n';
import {
  no_accounts_items,
  no_items,
  no_statistics_items,
  no_transactions_items,
} from '@/images/emptySets';
import { renderWithProviders } from '@test/render';

import { AccountsEmptySet } from './AccountsEmptySet';

beforeAll(() => setupI18nConfig());

/**
 * Other images may be on screen, such as the lock beside the safe-data line, so the search keeps
 * to the four empty-set pictures. Without a match it gives undefined, and the comparison in the
 * test fails.
 */
const shownImage = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .find((image) =>
      [no_accounts_items, no_items, no_statistics_items, no_transactions_items].includes(
        image.props.source,
      ),
    )?.props.source;

describe('AccountsEmptySet', () => {
  // An unknown name and undefined both end at the fallback, which shares its texts with
  // "accounts"; only the picture tells those rows apart.
  it.each`
    presentation      | image                    | title                                  | description
    ${'accounts'}     | ${no_accounts_items}     | ${'Aggrega tutti i tuoi conti'}        | ${/Visualizza il saldo aggregato/}
    ${'transactions'} | ${no_transactions_items} | ${'Nessun movimento disponibile'}      | ${'Non abbiamo trovato movimenti recenti'}
    ${'statistics'}   | ${no_statistics_items}   | ${'Scopri le tue statistiche mensili'} | ${/Monitora le tue categorie/}
    ${'elsewhere'}    | ${no_items}              | ${'Aggrega tutti i tuoi conti'}        | ${/Visualizza il saldo aggregato/}
    ${undefined}      | ${no_items}              | ${'Aggrega tutti i tuoi conti'}        | ${/Visualizza il saldo aggregato/}
  `(
    'for $presentation shows its own picture and texts',
    ({ presentation, image, title, description }) => {
      renderWithProviders(<AccountsEmptySet tabPresentation={presentation} />);
      expect(shownImage()).toBe(image);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // No handler is passed in these rows, so neither the button nor the line under it may
      // appear.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.queryByText('I tuoi dati sono al sicuro.')).toBeNull();
    },
  );

  it('offers to add a bank, with the safe-data line, only when given the handler', () => {
    const onAddAccountPress = jest.fn();
    renderWithProviders(
      <AccountsEmptySet tabPresentation="transactions" onAddAccountPress={onAddAccountPress} />,
    );
    // Finding the button by role and name also checks that it is exposed to assistive technology
    // under its translated title.
    fireEvent.press(screen.getByRole('button', { name: 'Aggiungi una banca' }));
    expect(onAddAccountPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('I tuoi dati sono al sicuro.')).toBeTruthy();
  });
});
