export { HomeYourFinances, type HomeYourFinancesProps } from './HomeYourFinances';
