import type { StyleProp, ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ListedTransaction } from '@/api/types';
import { isNewThemeEnabled, isTransactionOptimizable, mapCategoryCodeToIcon } from '@/core/config';
import { borderRadius, Colors } from '@/core/theme';
import { isWebPageAddress } from '@/core/utils';
import { insight } from '@/images/@kestrioicons';
import { SvgIcon } from '@/ui/SvgIcon';
import { FixedSizeImage } from '@/ui/FixedSizeImage';
import { RemoteSvg } from '@/ui/RemoteSvg';

const TRANSACTION_LOGO_SIZE = 48;
const CATEGORY_ICON_SIZE = 24;
const BADGE_SIZE = 16;

export type TransactionLogoData = {
  category: Pick<ListedTransaction['category'], 'code'>;
  merchant?: Pick<NonNullable<ListedTransaction['merchant']>, 'logo'> | null;
  optimizations?: ListedTransaction['optimizations'] | readonly unknown[];
};

export type TransactionLogoProps = {
  transaction: TransactionLogoData;
  style?: StyleProp<ViewStyle>;
};

export type LogoKind = 'category' | 'vector' | 'bitmap';

/**
 * How a merchant logo is drawn. A logo that is not a web address is no logo at all. Only an
 * address that ends in exactly ".svg" is a vector drawing; any other (".SVG", or a query after
 * the extension) is handed to the bitmap loader.
 */
function logoKindOf(logo: string | null | undefined): LogoKind {
  if (!isWebPageAddress(logo)) return 'category';
  return logo.endsWith('.svg') ? 'vector' : 'bitmap';
}

const TransactionLogo__Box = styled.View`
  width: ${TRANSACTION_LOGO_SIZE}px;
  height: ${TRANSACTION_LOGO_SIZE}px;
  border: 1px solid ${Colors.GRAY_200};
  border-radius: ${borderRadius.lg}px;
  align-items: center;
  justify-content: center;
`;

const TransactionLogo__Vector = styled(RemoteSvg)`
  border-radius: ${borderRadius.lg}px;
`;

const TransactionLogo__Badge = styled.View`
  position: absolute;
  right: -2px;
  bottom: -2px;
`;

/** The round picture of a transaction: the merchant's logo, else its category's icon. */
export function TransactionLogo({ transaction, style }: TransactionLogoProps) {
  const theme = useTheme();
  const logo = transaction.merchant?.logo;
  const kind = logoKindOf(logo);
  return (
    <TransactionLogo__Box
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {kind === 'category' && (
        <SvgIcon
          name={mapCategoryCodeToIcon(transaction.category.code)}
          width={CATEGORY_ICON_SIZE}
          height={CATEGORY_ICON_SIZE}
          color={isNewThemeEnabled(theme) ? theme.colors.iconBase : Colors.GRAY_800}
        />
      )}
      {kind === 'vector' && logo && (
        <TransactionLogo__Vector
          uri={logo}
          width={TRANSACTION_LOGO_SIZE}
          height={TRANSACTION_LOGO_SIZE}
        />
      )}
      {kind === 'bitmap' && logo && (
        <FixedSizeImage
          source={{ uri: logo }}
          size={TRANSACTION_LOGO_SIZE}
          borderRadius={borderRadius.lg}
        />
      )}
      {isTransactionOptimizable(transaction) && (
        <TransactionLogo__Badge>
          <FixedSizeImage source={insight} size={BADGE_SIZE} />
        </TransactionLogo__Badge>
      )}
    </TransactionLogo__Box>
  );
}
