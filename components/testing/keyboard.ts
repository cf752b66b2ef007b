import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around `node` that makes room for the keyboard, as the library's stand-in draws it. */
export function keyboardRoomAround(node: ReactTestInstance): Record<string, unknown> | null {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const { behavior, enabled, bottomOffset } = at.props as Record<string, unknown>;
    if (behavior !== undefined || bottomOffset !== undefined)
      return { behavior, enabled, bottomOffset };
  }
  return null;
}
