import { createElement } from 'react';
import TestRenderer, { act, type ReactTestInstance } from 'react-test-renderer';

/*
 * A failing matcher prints what it received. An element the queries found is
 * a test-renderer instance that reaches the whole fiber tree, and printing it
 * took seconds of CPU on every failed poll of a `waitFor` (for example while
 * waiting for a card to go away): a loaded machine then ran out of time. Here
 * an element prints as its tag with its own props and text, as the library's
 * debug output shows it.
 */

function nameOf(type: ReactTestInstance['type']): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName || named.name || 'Component';
}

export function printElementsBriefly(): void {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(createElement('View'));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as { toJSON?: unknown };
  act(() => renderer?.unmount());
  if (typeof prototype.toJSON === 'function') return;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const { children, ...props } = (this.props ?? {}) as Record<string, unknown>;
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: nameOf(this.type),
        props,
        children: typeof children === 'string' ? [children] : null,
      };
    },
  });
}
