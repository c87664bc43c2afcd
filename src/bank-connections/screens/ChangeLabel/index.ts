export { ChangeLabel } from './ChangeLabel';
