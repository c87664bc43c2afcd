import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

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

// Drawn in every transaction row: plain styles made once.
const styles = StyleSheet.create({
  box: {
    width: TRANSACTION_LOGO_SIZE,
    height: TRANSACTION_LOGO_SIZE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.GRAY_200,
    borderRadius: borderRadius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vector: { borderRadius: borderRadius.lg },
  badge: { position: 'absolute', right: -2, bottom: -2 },
});

/** The round picture of a transaction: the merchant's logo, else its category's icon. */
export function TransactionLogo({ transaction, style }: TransactionLogoProps) {
  const theme = useTheme();
  const logo = transaction.merchant?.logo;
  const kind = logoKindOf(logo);
  return (
    <View
      style={style ? [styles.box, style] : styles.box}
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
        <RemoteSvg
          style={styles.vector}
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
        <View style={styles.badge}>
          <FixedSizeImage source={insight} size={BADGE_SIZE} />
        </View>
      )}
    </View>
  );
}
