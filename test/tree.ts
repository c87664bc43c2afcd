import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host element above `element` (its parent view as the platform draws it). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('The element has no host parent');
  return node;
}

/** The host elements above `element`, nearest first. */
export function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}

/** The flattened style of a host element. */
export function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  return Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));
}
