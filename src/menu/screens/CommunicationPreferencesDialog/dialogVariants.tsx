/*
 * Keeps the texts and the picture of each dialog variant in one table and turns them into the
 * pieces the dialog shows. The table is a Record over the variant type, so a new variant does not
 * compile until it has a row. The components and button functions accept any string and look it up
 * through contentOf, which answers undefined for an unknown one. The table holds translation keys,
 * which are translated only when a component renders or a button text is requested.
 */
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { translate, type TranslationKey } from '@/core/i18n';
import { Colors, spacing } from '@/core/theme';
import { piggy, post_bill_notification } from '@/images/communicationPreferences';
import { Inter, Rubik, RubikFontWeight } from '@/ui/typography';

import { HighlightedTitle } from '../../components/HighlightedTitle';
import type { CommunicationPreferencesDialogVariant } from '../../navigation/menuRoutes';

/**
 * The size goes straight into the image's style; the picture is drawn with "contain", so it keeps
 * its proportions inside that box.
 */
type PictureSpec = { source: ImageSourcePropType; width: number; height: number };

const PIGGY: PictureSpec = { source: piggy, width: 84, height: 84 };
const BILL_NOTIFICATION: PictureSpec = { source: post_bill_notification, width: 343, height: 248 };

/**
 * A title is cut into pieces so that each can be highlighted on its own; the pieces are handed on
 * in array order.
 */
type TitleKey = { key: TranslationKey; highlighted?: boolean };

type VariantContent = {
  title: readonly TitleKey[];
  picture: PictureSpec;
  description: TranslationKey;
  /**
   * Heads the check boxes: the dialog renders it only when its params carry the cards, and only
   * the two "-with-preferences" variants set it.
   */
  subtitle?: TranslationKey;
  cancel: TranslationKey;
  confirm: TranslationKey;
  /** The picture stands above the title and the content is centred. */
  pictureFirst?: boolean;
};

const RECEIVE_UPDATES_TITLE: readonly TitleKey[] = [
  { key: 'receive_updates_title_1' },
  { key: 'receive_updates_title_2', highlighted: true },
  { key: 'receive_updates_title_3' },
  { key: 'receive_updates_title_4', highlighted: true },
  { key: 'receive_updates_title_5' },
];

const RECEIVE_CURIOSITIES_TITLE: readonly TitleKey[] = [
  { key: 'receive_curiosities_title_1' },
  { key: 'receive_curiosities_title_2', highlighted: true },
  { key: 'receive_curiosities_title_3' },
];

/**
 * A "-with-preferences" row differs from its plain counterpart only by the subtitle, so a change
 * to a shared text belongs in both rows.
 */
const VARIANT_CONTENT: Readonly<Record<CommunicationPreferencesDialogVariant, VariantContent>> = {
  'receive-updates': {
    title: RECEIVE_UPDATES_TITLE,
    picture: PIGGY,
    description: 'receive_updates_text',
    cancel: 'cancel',
    confirm: 'activate_notifications',
  },
  'receive-updates-with-preferences': {
    title: RECEIVE_UPDATES_TITLE,
    picture: PIGGY,
    description: 'receive_updates_text',
    subtitle: 'receive_updates_subtitle',
    cancel: 'cancel',
    confirm: 'activate_notifications',
  },
  'receive-curiosities': {
    title: RECEIVE_CURIOSITIES_TITLE,
    picture: PIGGY,
    description: 'receive_curiosities_text',
    cancel: 'no_thanks',
    confirm: 'yes_activate_notifications',
  },
  'receive-curiosities-with-preferences': {
    title: RECEIVE_CURIOSITIES_TITLE,
    picture: PIGGY,
    description: 'receive_curiosities_text',
    subtitle: 'receive_curiosities_subtitle',
    cancel: 'no_thanks',
    confirm: 'yes_activate_notifications',
  },
  'yes-preference-push-disabled': {
    title: [
      { key: 'bill_notification_title_1' },
      { key: 'bill_notification_title_2', highlighted: true },
      { key: 'bill_notification_title_3' },
    ],
    picture: BILL_NOTIFICATION,
    description: 'bill_notification_description',
    cancel: 'no_thanks',
    confirm: 'yes_activate_notifications',
    pictureFirst: true,
  },
};

/** The content of a variant; nothing for a text that names none. */
function contentOf(variant: string): VariantContent | undefined {
  // A plain index would also find names inherited from Object.prototype: "toString" would return a
  // function and pass for content. The own-property check turns such names into undefined.
  return Object.prototype.hasOwnProperty.call(VARIANT_CONTENT, variant)
    ? VARIANT_CONTENT[variant as CommunicationPreferencesDialogVariant]
    : undefined;
}

/**
 * Comparing with true makes both a missing flag and an unknown variant read as false. The dialog
 * uses the answer twice, for the picture's place and for centring the content.
 */
export function isPictureFirst(variant: string): boolean {
  return contentOf(variant)?.pictureFirst === true;
}

const Picture = styled.Image`
  align-self: center;
  margin: ${spacing.md}px 0;
`;

const Description = styled(Inter)`
  text-align: center;
`;

const Subtitle = styled(Rubik)`
  margin: ${spacing.lg}px 0 ${spacing.sm}px;
`;

export function TitleByVariant({ variant }: { variant: string }) {
  const content = contentOf(variant);
  if (!content) return null;
  return (
    <HighlightedTitle
      pieces={content.title.map(({ key, highlighted }) => ({ text: translate(key), highlighted }))}
    />
  );
}

export function ImageByVariant({ variant }: { variant: string }) {
  // An unknown variant falls back to the 84 by 84 piggy picture, unlike the text components here,
  // which render nothing.
  const { source, width, height } = contentOf(variant)?.picture ?? PIGGY;
  return (
    <Picture
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export function DescriptionByVariant({ variant }: { variant: string }) {
  const content = contentOf(variant);
  if (!content) return null;
  return <Description color={Colors.GRAY_900} text={translate(content.description)} />;
}

/**
 * Renders nothing in two cases: the variant is unknown, or its row has no subtitle.
 */
export function SubtitleByVariant({ variant }: { variant: string }) {
  const subtitle = contentOf(variant)?.subtitle;
  if (!subtitle) return null;
  return <Subtitle weight={RubikFontWeight.BOLD} text={translate(subtitle)} />;
}

/**
 * Returns undefined for an unknown variant and leaves the fallback text to the caller, as does its
 * confirm counterpart.
 */
export function getCancelButtonTextByVariant(variant: string): string | undefined {
  const content = contentOf(variant);
  return content ? translate(content.cancel) : undefined;
}

export function getConfirmButtonTextByVariant(variant: string): string | undefined {
  const content = contentOf(variant);
  return content ? translate(content.confirm) : undefined;
}
