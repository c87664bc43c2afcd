export { ModalHeader, type ModalHeaderProps, type HeaderAction } from './ModalHeader';
export {
  Actions,
  ChevronActionType,
  type ChevronActionProps,
  type TextActionProps,
} from './actions';
