import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { PfmBankConnection } from '@/api/types';
import { borderRadius, Colors } from '@/core/theme';
import { isWebPageAddress } from '@/core/utils';
import { RemoteSvg } from '@/ui/RemoteSvg';

const LOGO_FRAME_SIZE = 48;
const LOGO_MAX_SIZE = 38;

export type BankConnectionLogoProps = {
  bankConnection: Pick<PfmBankConnection, 'provider'>;
  /** Drawn over the frame, such as the expiry notice in its lower-right corner. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const LogoContainer = styled.View`
  width: ${LOGO_FRAME_SIZE}px;
  height: ${LOGO_FRAME_SIZE}px;
`;

const LogoWrapper = styled.View`
  width: ${LOGO_FRAME_SIZE}px;
  height: ${LOGO_FRAME_SIZE}px;
  background-color: ${Colors.WHITE};
  border: 1px solid ${Colors.GRAY_200};
  border-radius: ${borderRadius.lg}px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
  overflow: hidden;
`;

const MerchantSvg = styled(RemoteSvg)`
  border-radius: ${borderRadius.lg}px;
`;

/** The square frame with a bank's logo; an empty frame when the bank has none or no web address. */
export function BankConnectionLogo({ bankConnection, children, style }: BankConnectionLogoProps) {
  // Connections may come without a provider, whatever the schema promises.
  const logo = bankConnection.provider?.logo;
  if (!isWebPageAddress(logo)) return <LogoWrapper style={style} />;
  return (
    <LogoContainer style={style}>
      <LogoWrapper>
        <MerchantSvg uri={logo} width={LOGO_MAX_SIZE} height={LOGO_MAX_SIZE} />
      </LogoWrapper>
      {children}
    </LogoContainer>
  );
}
