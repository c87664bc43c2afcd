/*
 * Checks the consent block as a controlled component: the boxes and error lines follow the props,
 * and a tap only reports the wished value through a callback. Links, error lines and accessible
 * names are checked on the rendered Italian texts, so a change of those translations has to be
 * made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CONDITIONS_URL, PRIVACY_URL } from '@/core/config';
import { TestId } from '@/ui/testIds';
import { renderWithProviders } from '@test/render';

import { ConsentsCheckboxes, type ConsentsCheckboxesProps } from '.';

/**
 * Starts with every box empty and no error code; the returned props hold the mocks to assert on.
 */
function renderConsents(overrides: Partial<ConsentsCheckboxesProps> = {}) {
  const props: ConsentsCheckboxesProps = {
    tosConsent: false,
    privacyConsent: false,
    marketingConsent: false,
    onTosConsentToggle: jest.fn(),
    onPrivacyConsentToggle: jest.fn(),
    onMarketingConsentToggle: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<ConsentsCheckboxes {...props} />);
  return props;
}

const MARKETING_LABEL =
  'Voglio ricevere comunicazioni promozionali e consigli per risparmiare sulle mie bollette (facoltativo)';

describe('ConsentsCheckboxes', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The component chains a catch onto the result of openURL, so the mock has to return a
    // promise; it also keeps the test from opening a real page.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Both starting values are tried for each required box, since a handler that always reported
  // true would pass with an empty box alone.
  it.each`
    box                        | value    | toggle
    ${TestId.TOS_CHECKBOX}     | ${false} | ${'onTosConsentToggle'}
    ${TestId.TOS_CHECKBOX}     | ${true}  | ${'onTosConsentToggle'}
    ${TestId.PRIVACY_CHECKBOX} | ${false} | ${'onPrivacyConsentToggle'}
    ${TestId.PRIVACY_CHECKBOX} | ${true}  | ${'onPrivacyConsentToggle'}
  `(
    'a tap on the $box row while it is $value hands over the opposite value',
    ({ box, value, toggle }) => {
      // Both consents get the same value, so one setup serves whichever row the table names.
      const props = renderConsents({ tosConsent: value, privacyConsent: value });
      fireEvent.press(screen.getByTestId(box));
      // The cast only satisfies the type checker; at run time the name from the table picks the
      // mock, which may be the privacy one.
      expect(props[toggle as 'onTosConsentToggle']).toHaveBeenCalledWith(!value);
    },
  );

  it('toggles the marketing box from its row', () => {
    const props = renderConsents({ marketingConsent: true });
    // The marketing box has no test id, so it is found by its label.
    fireEvent.press(screen.getByLabelText(MARKETING_LABEL));
    expect(props.onMarketingConsentToggle).toHaveBeenCalledWith(false);
  });

  it.each`
    link                        | url
    ${'Condizioni di Utilizzo'} | ${CONDITIONS_URL}
    ${'Informativa Privacy'}    | ${PRIVACY_URL}
  `('opens $url outside the app from its link, leaving the box as it is', ({ link, url }) => {
    const props = renderConsents();
    // Matches only the start of the link's name, which leaves room for anything that follows the
    // text.
    fireEvent.press(screen.getByRole('link', { name: new RegExp(`^${link}`) }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(props.onTosConsentToggle).not.toHaveBeenCalled();
    expect(props.onPrivacyConsentToggle).not.toHaveBeenCalled();
  });

  it('shows the error lines of the required consents only while they have a code', () => {
    renderConsents({ tosError: 'required', privacyError: 'required' });
    expect(screen.getByTestId(TestId.SIGN_UP_TOS_ERROR)).toHaveTextContent(
      'Per proseguire, accetta le Condizioni di Utilizzo',
    );
    expect(screen.getByTestId(TestId.SIGN_UP_PRIVACY_ERROR)).toHaveTextContent(
      'Per proseguire, conferma la presa visione dell’Informativa Privacy',
    );
    // The privacy box stays empty here but its code is gone, which shows that the line depends on
    // the code and not on the box.
    screen.rerender(
      <ConsentsCheckboxes
        tosConsent
        privacyConsent={false}
        marketingConsent={false}
        onTosConsentToggle={jest.fn()}
        onPrivacyConsentToggle={jest.fn()}
        onMarketingConsentToggle={jest.fn()}
      />,
    );
    expect(screen.queryByTestId(TestId.SIGN_UP_TOS_ERROR)).toBeNull();
    expect(screen.queryByTestId(TestId.SIGN_UP_PRIVACY_ERROR)).toBeNull();
  });

  // The names come from the label given to each box, not from the visible sentence, which is split
  // around a link.
  it('names each box for assistive technologies', () => {
    renderConsents();
    expect(screen.getByTestId(TestId.TOS_CHECKBOX)).toHaveAccessibleName(
      'Accetto le Condizioni di Utilizzo',
    );
    expect(screen.getByTestId(TestId.PRIVACY_CHECKBOX)).toHaveAccessibleName(
      "Accetto l'Informativa Privacy",
    );
  });
});
