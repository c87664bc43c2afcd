/*
 * Provides the ready-made actions a modal header can show at its sides, grouped in `Actions`. Two
 * of them take no props and go back through the navigation context, so they can be passed to the
 * header as bare component references. The other two take their handler from the caller and are
 * passed as elements. The icon actions widen their touch area with the hit slops below, while the
 * text action relies on its own size.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { angle_down, angle_left, multiply_black } from '@/images/@kestrioicons';
import { KestrioIcon } from '@/ui/KestrioIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

/**
 * A single number widens the touch area equally on all four sides.
 */
const CLOSE_HIT_SLOP = 16;
// Widened below and to the sides only, so the chevron never takes presses meant for the status bar.
const CHEVRON_HIT_SLOP = { top: 0, bottom: 16, left: 16, right: 22 };

const CloseIcon = styled(KestrioIcon)``;
const ChevronDown = styled(KestrioIcon)``;
const ChevronLeft = styled(KestrioIcon)``;
const PressableText = styled(Inter)``;

/**
 * A new member also needs an entry in `chevronImages`, or the table no longer type-checks.
 */
export type ChevronActionType = 'down' | 'left';

/** Closes the modal it heads. */
function CloseNavigationAction() {
  // The hook needs a navigation context, so this action can be drawn only inside a navigator.
  const navigation = useNavigation();
  return (
    <CloseIcon
      source={multiply_black}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={() => navigation.goBack()}
      accessible
      accessibilityLabel={translate('close')}
    />
  );
}

/** Closes the modal it heads, drawn as a downward chevron. */
function ChevronDownNavigationAction() {
  const navigation = useNavigation();
  return (
    <ChevronDown
      source={angle_down}
      hitSlop={CHEVRON_HIT_SLOP}
      onPress={() => navigation.goBack()}
      accessible
      accessibilityLabel={translate('close')}
    />
  );
}

type TextActionProps = {
  text?: string;
  children?: ReactNode;
  active?: boolean;
  onPress?: () => void;
};

/** A text button that only acts while `active`. */
function TextAction({ text, children, active = false, onPress }: TextActionProps) {
  // Used for the accessibility label alone: an empty or absent `text` falls back to the children,
  // and children that are not a plain string leave the label undefined.
  const label = text ? text : children;
  return (
    <PressableText
      weight={InterFontWeight.MEDIUM}
      color={active ? Colors.BLUE_600 : Colors.GRAY_400}
      onPress={active ? onPress : undefined}
      accessible
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      aria-disabled={!active}
      text={text}
    >
      {children}
    </PressableText>
  );
}

type ChevronActionProps = {
  type: ChevronActionType;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * `Record` over the union makes the compiler demand an icon and an image for every chevron type.
 */
const chevronImages: Record<
  ChevronActionType,
  { Icon: typeof ChevronDown; source: ImageSourcePropType }
> = {
  down: { Icon: ChevronDown, source: angle_down },
  left: { Icon: ChevronLeft, source: angle_left },
};

/** A chevron that calls its caller's handler. */
function ChevronAction({ type, onPress, accessibilityLabel }: ChevronActionProps) {
  // Asks for an own key, as a plain lookup would also find inherited ones: a run-time value such
  // as 'toString' would give a function with no `Icon` to draw.
  if (!Object.prototype.hasOwnProperty.call(chevronImages, type)) return null;
  const { Icon, source } = chevronImages[type];
  return (
    <Icon
      source={source}
      hitSlop={CHEVRON_HIT_SLOP}
      onPress={onPress}
      accessible={Boolean(accessibilityLabel)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** Ready-made actions for the sides of a `ModalHeader`. */
export const Actions = {
  CloseNavigationAction,
  ChevronDownNavigationAction,
  TextAction,
  ChevronAction,
};
