/*
 * Draws three consent rows that hold no state of their own: values and error codes come in as
 * props, and each tap goes out through a callback for the owner to store. The two required rows
 * carry a link to a legal page and, while their code is set, an error line under the text. The
 * marketing row is optional and has neither.
 */
import { Linking } from 'react-native';
import { styled } from 'styled-components/native';

import { CONDITIONS_URL, PRIVACY_URL } from '@/core/config';
import { translate } from '@/core/i18n';
import { spacing } from '@/core/theme';
import { CheckBox } from '@/ui/CheckBox';
import { TestId } from '@/ui/testIds';
import { Inter } from '@/ui/typography';

import type { ValidationErrorCode } from '../../validation';
import { InlineLink } from '../InlineLink';
import { InputOutcome } from '../InputOutcome';

/**
 * The owner must pass the reported value back in, or the box keeps showing its old state.
 */
export type ConsentsCheckboxesProps = {
  tosConsent: boolean;
  privacyConsent: boolean;
  marketingConsent: boolean;
  /**
   * Only the presence of a code counts: whichever code is set, the row shows the same "required"
   * text and marks its box.
   */
  tosError?: ValidationErrorCode;
  privacyError?: ValidationErrorCode;
  /**
   * Receives the value wished for, not the present one: a tap on an empty box gives true.
   */
  onTosConsentToggle: (value: boolean) => void;
  onPrivacyConsentToggle: (value: boolean) => void;
  onMarketingConsentToggle: (value: boolean) => void;
};

const Rows = styled.View`
  gap: ${spacing.md}px;
`;

/**
 * React Native views do not shrink by default, so without this a long sentence could run past the
 * edge of its row instead of wrapping.
 */
const Body = styled.View`
  flex-shrink: 1;
`;

// The legal pages open outside the app; a page that cannot be opened is simply not shown.
function openLegalPage(url: string) {
  // The promise is not awaited by anyone, so without the catch a failed opening would surface as
  // an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

function LegalLink({ text, url }: { text: string; url: string }) {
  // The link handles its own tap, so the box of its row keeps its state.
  return <InlineLink text={text} onPress={() => openLegalPage(url)} />;
}

/** The terms, privacy and marketing consent boxes of the sign-up forms. */
export function ConsentsCheckboxes({
  tosConsent,
  privacyConsent,
  marketingConsent,
  tosError,
  privacyError,
  onTosConsentToggle,
  onPrivacyConsentToggle,
  onMarketingConsentToggle,
}: ConsentsCheckboxesProps) {
  // Each required sentence is joined from translated parts with the link nested in the same text,
  // so that it wraps as one paragraph. Because the visible text is in pieces, every box gets a
  // whole sentence as its accessibility label.
  return (
    <Rows>
      <CheckBox
        testID={TestId.TOS_CHECKBOX}
        checked={tosConsent}
        error={Boolean(tosError)}
        accessibilityLabel={translate('accept_tos')}
        onValueChange={onTosConsentToggle}
      >
        <Body>
          <Inter size="xs">
            {translate('tos_part_1')}
            <LegalLink text={translate('tos_part_2')} url={CONDITIONS_URL} />
            {translate('mandatory')}
          </Inter>
          {tosError ? (
            <InputOutcome
              text={translate('tos_error_required')}
              testID={TestId.SIGN_UP_TOS_ERROR}
            />
          ) : null}
        </Body>
      </CheckBox>
      <CheckBox
        testID={TestId.PRIVACY_CHECKBOX}
        checked={privacyConsent}
        error={Boolean(privacyError)}
        accessibilityLabel={translate('accept_policy_privacy')}
        onValueChange={onPrivacyConsentToggle}
      >
        <Body>
          <Inter size="xs">
            {translate('privacy_part_1')}
            <LegalLink text={translate('privacy_part_2')} url={PRIVACY_URL} />
            {translate('privacy_part_3')}
            {translate('mandatory')}
          </Inter>
          {privacyError ? (
            <InputOutcome
              text={translate('privacy_error_required')}
              testID={TestId.SIGN_UP_PRIVACY_ERROR}
            />
          ) : null}
        </Body>
      </CheckBox>
      <CheckBox
        checked={marketingConsent}
        accessibilityLabel={translate('consents_marketing')}
        onValueChange={onMarketingConsentToggle}
      >
        <Body>
          <Inter size="xs" text={translate('consents_marketing')} />
        </Body>
      </CheckBox>
    </Rows>
  );
}
