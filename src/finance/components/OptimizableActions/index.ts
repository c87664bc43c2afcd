export { OptimizableActions, type OptimizableActionsProps } from './OptimizableActions';
