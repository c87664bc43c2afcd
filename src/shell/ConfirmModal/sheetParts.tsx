import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

// The library's own grip and background each carry an English label and a role that the browser
// reads as a slider without a value. Dragging is for the finger; a screen reader answers the sheet
// through its buttons, so these parts say nothing.

/** The sheet's grip, as the library draws it. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white card behind its content, as the library draws it. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.WHITE, borderRadius: 15 },
});
