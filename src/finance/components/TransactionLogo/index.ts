export {
  TransactionLogo,
  TRANSACTION_LOGO_SIZE,
  logoKindOf,
  type LogoKind,
  type TransactionLogoData,
  type TransactionLogoProps,
} from './TransactionLogo';
