export { KitDemo } from './KitDemo';
export { kitDemoRequested } from './kitDemoRequested';
export { KitDemoId } from './kitDemoIds';
