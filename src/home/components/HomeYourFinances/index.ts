export { HomeYourFinances } from './HomeYourFinances';
