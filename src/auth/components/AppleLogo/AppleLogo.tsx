import { styled } from 'styled-components/native';

import { borderRadius, Colors } from '@/core/theme';
import { apple_logo } from '@/images/auth';
import { KestrioIcon } from '@/ui/KestrioIcon';

const Tile = styled.View`
  width: 72px;
  height: 72px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.BLACK};
  border-radius: ${borderRadius.md}px;
`;

/** The Apple mark in its black tile, beside the app's own logo. */
export function AppleLogo() {
  return (
    <Tile>
      <KestrioIcon source={apple_logo} size={36} />
    </Tile>
  );
}
