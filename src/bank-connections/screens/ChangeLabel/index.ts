export { ChangeLabel } from './ChangeLabel';
export { ChangeLabelType } from './changeLabelType';
