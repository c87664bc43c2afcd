import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { borderRadius, Colors } from '@/core/theme';

const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${Colors.WHITE};
  border-top-left-radius: ${borderRadius.lg}px;
  border-top-right-radius: ${borderRadius.lg}px;
  margin-top: 48px;
  overflow: hidden;
`;

export type PromptContainerProps = { children: ReactNode; testID?: string };

/** The white page of a modal prompt, sliding up over the grey overlay of its preset. */
export function PromptContainer({ children, testID }: PromptContainerProps) {
  return (
    <Container edges={['bottom']} testID={testID}>
      {children}
    </Container>
  );
}
