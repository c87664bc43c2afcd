import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { interTextStyle } from '@/ui/typography';

export type ShortDateAndCategoryProps = {
  /** Already formatted by the caller, normally as "DD MMM". */
  madeOn: string;
  label: string;
};

// Drawn in every transaction row: plain styles made once.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    marginHorizontal: 4,
    backgroundColor: Colors.GRAY_600,
  },
  // The label gives way first when the line runs out of room; the date stays whole.
  label: { flexShrink: 1 },
});

const dateText = interTextStyle('xs', undefined, Colors.GRAY_600);
const labelText = [dateText, styles.label];

/** The date and the category under a transaction's name. */
export function ShortDateAndCategory({ madeOn, label }: ShortDateAndCategoryProps) {
  return (
    <View style={styles.row}>
      <Text style={dateText} numberOfLines={1}>
        {madeOn}
      </Text>
      <View style={styles.dot} />
      <Text style={labelText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}
