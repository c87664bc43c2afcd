/*
 * Draws a pressable box with an optional leading icon, a caption, one line of value or
 * placeholder, and a trailing chevron or spinner. The component holds no state: the caller passes
 * the chosen value and opens the choice in onPress. Whether a value is present decides the text,
 * its colour and the border, with colours and widths taken from the look helpers for the current
 * theme.
 */
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { StyledPressable } from '@/ui/StyledPressable';
import { SvgIcon, type SvgIconName } from '@/ui/SvgIcon';
import {
  FIELD_SHADOW,
  getFieldBackgroundColor,
  getPlaceholderColor,
  getValueColor,
} from '@/ui/TextField/fieldLook';
import { fontSizes, Inter } from '@/ui/typography';

import {
  getCaptionColor,
  getIconColor,
  getSelectBorderColor,
  getSelectBorderWidth,
} from './selectFieldLook';

const DEFAULT_SELECT_HEIGHT = 48;

export type SelectFieldProps = {
  /**
   * An empty string counts as no value, so the placeholder and the unfilled border are shown.
   */
  value?: string;
  placeholder?: string;
  /** Small caption above the value, drawn whenever it is given, even empty. */
  label?: string;
  customIcon?: SvgIconName;
  /** Any value draws the trailing chevron. */
  icon?: string;
  /**
   * Not called while editable is false, since the pressable is then disabled.
   */
  onPress?: () => void;
  editable?: boolean;
  /**
   * Changes the border only while no value is chosen.
   */
  hasErrors?: boolean;
  /**
   * Puts a spinner in the chevron's place; presses still go through, because only editable
   * disables them.
   */
  loading?: boolean;
  /**
   * Minimum height in points; 0 or nothing gives the default of 48.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

const SelectPressable = styled(StyledPressable)``;

/**
 * The $ prefix keeps these props for the styling alone, so styled-components does not pass them on
 * to the native view.
 */
type ContainerProps = {
  $height: number;
  $editable: boolean;
  $filled: boolean;
  $hasErrors: boolean;
};

const Container = styled.View<ContainerProps>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ $height }) => $height}px;
  padding: 8px 12px;
  border-radius: ${({ theme }) => theme.borderRadius.sm}px;
  ${FIELD_SHADOW}
  background-color: ${({ theme, $editable }) => getFieldBackgroundColor(theme, $editable)};
  border-style: solid;
  border-width: ${({ $filled, $hasErrors }) =>
    getSelectBorderWidth({ filled: $filled, hasErrors: $hasErrors })}px;
  border-color: ${({ theme, $filled, $hasErrors }) =>
    getSelectBorderColor(theme, { filled: $filled, hasErrors: $hasErrors })};
`;

const CustomIcon = styled(SvgIcon)`
  margin-right: 8px;
`;

const Column = styled.View`
  flex: 1;
`;

// An empty caption still keeps its line, so the value does not jump once a caption arrives.
const Caption = styled(Inter)`
  min-height: ${fontSizes.xs.lineHeight}px;
`;

const StyledInter = styled(Inter)``;

/**
 * Lets touches fall through the box and its content to the pressable around it.
 */
const PASS_TOUCHES = { pointerEvents: 'none' } as const;

const ChevronRightIcon = styled(SvgIcon)``;

/** A box drawn like a text field that opens a choice when pressed. */
export function SelectField({
  value,
  placeholder,
  label,
  customIcon,
  icon,
  onPress,
  editable = true,
  hasErrors = false,
  loading = false,
  height,
  style,
  inputStyle,
}: SelectFieldProps) {
  const theme = useTheme();
  const filled = Boolean(value);
  // The caller's style comes after PASS_TOUCHES in the list, so a pointerEvents given there would
  // override it.
  return (
    <SelectPressable onPress={onPress} disabled={!editable}>
      <Container
        $height={height || DEFAULT_SELECT_HEIGHT}
        $editable={editable}
        $filled={filled}
        $hasErrors={hasErrors}
        style={[PASS_TOUCHES, style]}
      >
        {customIcon ? (
          <CustomIcon name={customIcon} width={24} height={24} color={getIconColor(theme)} />
        ) : null}
        <Column>
          {label !== undefined ? (
            <Caption text={label} size="xs" color={getCaptionColor(theme, editable)} />
          ) : null}
          <StyledInter
            text={filled ? value : placeholder}
            color={filled ? getValueColor(theme, editable) : getPlaceholderColor(theme)}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={inputStyle}
          />
        </Column>
        {icon && !loading ? (
          <ChevronRightIcon
            name="chevronRight"
            width={24}
            height={24}
            color={getIconColor(theme)}
          />
        ) : null}
        {loading ? <ActivityIndicator color={Colors.GRAY_800} /> : null}
      </Container>
    </SelectPressable>
  );
}
