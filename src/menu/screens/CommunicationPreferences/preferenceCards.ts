import type {
  AccountCommunicationPreferences,
  AccountCommunicationPreferencesUpdateInput,
} from '@/api/types';
import { ItemPosition, type ListItemPosition } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';
import type { CheckState } from '@/ui/CheckableCard';
import { TestId } from '@/ui/testIds';

export type CommunicationPreferenceKey = 'nurturing' | 'relevantAdvice' | 'directMarketing';
export type PreferenceChannel = 'push' | 'email';
export type PreferenceStates = Readonly<Record<CommunicationPreferenceKey, CheckState>>;

type PreferenceCard = {
  key: CommunicationPreferenceKey;
  position: ListItemPosition;
  title: TranslationKey;
  text: Readonly<Record<PreferenceChannel, TranslationKey>>;
  testID: Readonly<Record<PreferenceChannel, string>>;
};

/** The three kinds of communication, one card per channel, in the order they show. */
export const PREFERENCE_CARDS: readonly PreferenceCard[] = [
  {
    key: 'nurturing',
    position: ItemPosition.first,
    title: 'nurturing_preference_title',
    text: { push: 'nurturing_preference_info', email: 'nurturing_preference_info' },
    testID: { push: TestId.PUSH_NURTURING, email: TestId.EMAIL_NURTURING },
  },
  {
    key: 'relevantAdvice',
    position: ItemPosition.middle,
    title: 'relevant_advice_preference_title',
    text: { push: 'relevant_advice_preference_info', email: 'relevant_advice_preference_info' },
    testID: { push: TestId.PUSH_RELEVANT_ADVICE, email: TestId.EMAIL_RELEVANT_ADVICE },
  },
  {
    key: 'directMarketing',
    position: ItemPosition.last,
    title: 'direct_marketing_preference_title',
    text: {
      push: 'direct_marketing_preference_push_info',
      email: 'direct_marketing_preference_mail_info',
    },
    testID: { push: TestId.PUSH_DIRECT_MARKETING, email: TestId.EMAIL_DIRECT_MARKETING },
  },
];

type PreferenceField = keyof AccountCommunicationPreferences;

/** The GraphQL field of a card: the channel followed by the key with a capital first letter. */
export function preferenceField(
  channel: PreferenceChannel,
  key: CommunicationPreferenceKey,
): PreferenceField {
  return `${channel}${key.charAt(0).toUpperCase()}${key.slice(1)}` as PreferenceField;
}

/** Each card of a channel from the stored preferences; none stored reads as all off. */
export function statesFromPreferences(
  channel: PreferenceChannel,
  preferences: AccountCommunicationPreferences | undefined,
): PreferenceStates {
  const state = (key: CommunicationPreferenceKey): CheckState =>
    preferences?.[preferenceField(channel, key)] === true ? 'checked' : 'unchecked';
  return {
    nurturing: state('nurturing'),
    relevantAdvice: state('relevantAdvice'),
    directMarketing: state('directMarketing'),
  };
}

export const ALL_DISABLED: PreferenceStates = {
  nurturing: 'disabled',
  relevantAdvice: 'disabled',
  directMarketing: 'disabled',
};

/**
 * What a save sends: the three e-mail choices, and the three push choices only while the phone
 * lets notifications show, so that the server keeps its push values otherwise.
 */
export function buildSaveInput({
  emailStates,
  pushStates,
  notificationsOff,
}: {
  emailStates: PreferenceStates;
  pushStates: PreferenceStates;
  notificationsOff: boolean;
}): AccountCommunicationPreferencesUpdateInput {
  const input: AccountCommunicationPreferencesUpdateInput = {};
  for (const { key } of PREFERENCE_CARDS) {
    input[preferenceField('email', key)] = emailStates[key] === 'checked';
    if (!notificationsOff) input[preferenceField('push', key)] = pushStates[key] === 'checked';
  }
  return input;
}
