export { OptimizableActions } from './OptimizableActions';
