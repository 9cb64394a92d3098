/*
 * Flattens a React node to a string by recursion, joining the parts with nothing between them.
 */
import { isValidElement, type ReactNode } from 'react';

/** All text inside rendered content, markup dropped. */
export function plainTextOf(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map(plainTextOf).join('');
  // Follows `children` without rendering, so text that a component creates itself is not found.
  if (isValidElement<{ children?: ReactNode }>(node)) return plainTextOf(node.props.children);
  return '';
}
