export { ConfirmModal } from './ConfirmModal';
export { SheetBackground } from './sheetParts';
