import type { ReactTestInstance } from 'react-test-renderer';

/** Whether analytics is told to skip the element: one of its ancestors is the no-capture marker. */
export function isInsideNoCapture(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if ((node.props as { className?: unknown }).className === 'ph-no-capture') return true;
  }
  return false;
}
