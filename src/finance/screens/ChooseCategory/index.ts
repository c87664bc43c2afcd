export { ChooseCategory } from './ChooseCategory';
