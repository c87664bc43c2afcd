export { NoDataSoldNotice } from './NoDataSoldNotice';
