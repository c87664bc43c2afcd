export { ConfirmModal, type ConfirmModalButton, type ConfirmModalProps } from './ConfirmModal';
export { ModalBackdrop, type ModalBackdropProps } from './ModalBackdrop';
export { SheetBackground, SheetHandle } from './sheetParts';
