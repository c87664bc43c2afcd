import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DataQuery } from '@/api/query';
import { LoadError } from '@/ui/LoadError';

export type QueryViewProps<TData> = {
  query: Pick<DataQuery<TData>, 'status' | 'data' | 'refetch'>;
  /** Drawn while the first answer is out, in the place and size of the content. */
  skeleton: ReactNode;
  errorTestID?: string;
  /** The error as a list footer rather than a section. */
  compact?: boolean;
  errorStyle?: StyleProp<ViewStyle>;
  children: (data: TData) => ReactNode;
};

/** Draws a query's three states: the caller's skeleton, an error with a retry, the content. */
export function QueryView<TData>({
  query,
  skeleton,
  errorTestID,
  compact = false,
  errorStyle,
  children,
}: QueryViewProps<TData>) {
  if (query.status === 'data') return <>{children(query.data as TData)}</>;
  if (query.status === 'error') {
    return (
      <LoadError
        variant={compact ? 'footer' : 'section'}
        testID={errorTestID}
        style={errorStyle}
        onRetry={query.refetch}
      />
    );
  }
  return <>{skeleton}</>;
}
