export { ModalHeader, type ModalHeaderProps, type HeaderAction } from './ModalHeader';
export {
  Actions,
  type ChevronActionType,
  type ChevronActionProps,
  type TextActionProps,
} from './actions';
