import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAvoidingContainerProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Fills the screen and, while the keyboard is open, lays its content out above
 * it. The app draws edge to edge, so the window is not resized for the keyboard
 * on either platform and padding does the work.
 */
export function KeyboardAvoidingContainer({
  testID,
  style,
  children,
}: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView testID={testID} behavior="padding" style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
