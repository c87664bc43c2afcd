import { useWindowDimensions, View, type ViewProps } from 'react-native';

export type SizeAwareViewProps = ViewProps;

/** A pager slide: exactly as wide as the window, which the pagers snap by. */
export function SizeAwareView({ style, ...viewProps }: SizeAwareViewProps) {
  const { width } = useWindowDimensions();
  return <View {...viewProps} style={[{ width }, style]} />;
}
