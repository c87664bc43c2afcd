import { styled } from 'styled-components/native';

import { borderRadius, Colors } from '@/core/theme';
import { kestrio_colored } from '@/images/logos';

const Container = styled.View`
  width: 72px;
  height: 72px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.WHITE};
  border-radius: ${borderRadius.md}px;
  border-width: 1px;
  border-color: ${Colors.GRAY_300};
`;

const Logo = styled.Image``;

/** The colour logo in its white tile, on the login, sign-up and lock screens. */
export function KestrioLogo() {
  return (
    <Container>
      <Logo source={kestrio_colored} />
    </Container>
  );
}
