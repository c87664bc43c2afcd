export { NoDataSoldNotice, type NoDataSoldNoticeProps } from './NoDataSoldNotice';
