export { PasswordErrorChecklist, type PasswordErrorChecklistProps } from './PasswordErrorChecklist';
export {
  buildChecklist,
  getIconByVariant,
  getVariantByLength,
  getVariantByStatus,
  type ChecklistVariant,
} from './checklistRows';
