export { ModalHeader } from './ModalHeader';
export { Actions, type ChevronActionType } from './actions';
