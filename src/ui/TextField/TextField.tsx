import { useState, type Ref } from 'react';
import {
  ActivityIndicator,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Colors } from '@/core/theme';
import { ClearIcon } from '@/ui/ClearIcon';
import { PasswordToggleIcon } from '@/ui/PasswordToggleIcon';
import { SvgIcon, type SvgIconName } from '@/ui/SvgIcon';
import { Inter, InterFontWeight } from '@/ui/typography';

import {
  FIELD_SHADOW,
  getBorderColor,
  getBorderWidth,
  getFieldBackgroundColor,
  getPlaceholderColor,
  getValueColor,
  type FieldState,
} from './fieldLook';
import { useKeyboardHint } from './keyboardHint';

const DEFAULT_FIELD_HEIGHT = 48;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type TextFieldProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  icon?: SvgIconName;
  value?: string;
  hasErrors?: boolean;
  loading?: boolean;
  editable?: boolean;
  height?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const Container = styled.View`
  align-self: stretch;
`;

const Label = styled(Inter)`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

type WrapperProps = { $state: FieldState; $height: number; $editable: boolean };

const InputWrapper = styled.View<WrapperProps>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ $height }) => $height}px;
  padding: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.borderRadius.sm}px;
  ${FIELD_SHADOW}
  background-color: ${({ theme, $editable }) => getFieldBackgroundColor(theme, $editable)};
  border-style: solid;
  border-width: ${({ theme, $state }) => getBorderWidth(theme, $state)}px;
  border-color: ${({ theme, $state }) => getBorderColor(theme, $state)};
`;

const Icon = styled(SvgIcon)``;

const StyledTextInput = styled.TextInput<{ $height: number; $color: string }>`
  flex: 1;
  color: ${({ $color }) => $color};
  height: ${({ $height }) => $height}px;
  font-family: Inter-Regular;
  font-size: 16px;
  font-weight: normal;
  padding-top: 0;
  padding-bottom: 0;
`;

/** A labelled single-line text input whose border shows focus, content and error. */
export function TextField({
  label,
  icon,
  value,
  hasErrors = false,
  loading = false,
  editable = true,
  height = DEFAULT_FIELD_HEIGHT,
  secureTextEntry = false,
  autoFocus = false,
  onFocus,
  onBlur,
  onClear,
  style,
  inputWrapperStyle,
  inputStyle,
  ref,
  keyboardType,
  ...inputProps
}: TextFieldProps) {
  const theme = useTheme();
  const [hintedKeyboardType, inputRef] = useKeyboardHint(keyboardType, ref);
  const [focused, setFocused] = useState(autoFocus);
  // Only the toggle changes the hidden state once the field is shown.
  const [hidden, setHidden] = useState(secureTextEntry);
  const filled = Boolean(value);

  const handleFocus = (event: FocusEvent) => {
    if (!editable) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    if (!editable) return;
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <Container style={style}>
      {label ? <Label text={label} weight={InterFontWeight.MEDIUM} /> : null}
      <InputWrapper
        $height={height}
        $editable={editable}
        $state={{ focused, filled, hasErrors }}
        style={inputWrapperStyle}
      >
        {icon ? <Icon name={icon} width={24} height={24} color={Colors.GRAY_800} /> : null}
        <StyledTextInput
          // The label drawn above names the input too, for fields that pass no label of their own.
          accessibilityLabel={label}
          {...inputProps}
          aria-busy={loading}
          ref={inputRef}
          keyboardType={hintedKeyboardType}
          value={value}
          $height={height}
          style={inputStyle}
          $color={getValueColor(theme, editable)}
          placeholderTextColor={getPlaceholderColor(theme)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoFocus={autoFocus}
          secureTextEntry={hidden}
          editable={editable}
        />
        {secureTextEntry && !loading ? (
          <PasswordToggleIcon
            passwordVisibility={hidden}
            onPress={() => setHidden((current) => !current)}
          />
        ) : null}
        {onClear && !loading ? <ClearIcon onPress={onClear} /> : null}
        {loading ? <ActivityIndicator color={Colors.GRAY_800} aria-hidden /> : null}
      </InputWrapper>
    </Container>
  );
}
