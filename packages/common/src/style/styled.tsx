import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  useSyncExternalStore,
  type ComponentPropsWithRef,
  type ElementType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PixelRatio } from 'react-native';

import { composeClassName, type StyledOptions, type VariantMap, type VariantProps } from './compose';
import {
  getWindowStamp,
  remForPixelRatio,
  resolveClassName,
  setVariables,
  setWindowSource,
  STATE_ACTIVE,
  STATE_FOCUS,
  subscribeWindow,
  type ChildStyles,
} from './resolve';
import type { StyleObject } from './types';
import { followWindowSize } from './window';

setWindowSource(followWindowSize);

/** Sets `--rem` for this display; the app calls it once at start, before drawing. */
export function initStyleVariables(pixelRatio: number = PixelRatio.get()): void {
  setVariables({ '--rem': remForPixelRatio(pixelRatio) });
}

/** Props every bound component takes besides its own. */
export interface ClassNameProps {
  className?: string;
  /**
   * Margins handed down by a parent's space or gap class. They sit under the
   * element's own classes, so a child's own margin class wins.
   */
  inheritedStyle?: StyleObject;
}

type AnyProps = Record<string, unknown>;
type Handler = ((...args: unknown[]) => void) | undefined;

export type StyledProps<C extends ElementType, V extends VariantMap> = Omit<
  ComponentPropsWithRef<C>,
  keyof V
> &
  VariantProps<V> &
  ClassNameProps;

const STYLED = Symbol.for('kiv.styled');

const noSubscribe = () => () => undefined;
const zero = () => 0;

function handsDownStyles(type: unknown): boolean {
  return (
    (typeof type === 'function' || typeof type === 'object') && type !== null && STYLED in (type as object)
  );
}

function withChildStyles(children: ReactNode, childStyles: ChildStyles): ReactNode {
  let index = 0;
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    const position = index;
    index += 1;
    const parts = [childStyles.all, position > 0 ? childStyles.notFirst : undefined].filter(Boolean);
    if (parts.length === 0) return child;
    const handed: StyleObject = parts.length === 1 ? parts[0]! : Object.assign({}, ...parts);
    const element = child as ReactElement<AnyProps>;
    if (handsDownStyles(element.type)) {
      const own = element.props.inheritedStyle as StyleObject | undefined;
      return cloneElement(element, { inheritedStyle: own ? { ...handed, ...own } : handed });
    }
    return cloneElement(element, { style: [handed, element.props.style] });
  });
}

function composeStyle(inherited: unknown, resolved: unknown, explicit: unknown): unknown {
  if (typeof explicit === 'function') {
    // The platform press target's style may be a function of its pressed state.
    const fn = explicit as (state: unknown) => unknown;
    return (state: unknown) => composeStyle(inherited, resolved, fn(state));
  }
  if (inherited === undefined && explicit === undefined) return resolved;
  if (inherited === undefined && resolved === undefined) return explicit;
  return [inherited, resolved, explicit];
}

/**
 * Binds a component to base classes, variants, default props and compound
 * variants. The bound component resolves its class string through the style
 * table and hands the style (then the caller's `style`) to the component it
 * wraps, with every other property, variant properties included.
 */
export function styled<C extends ElementType, const V extends VariantMap = Record<never, never>>(
  Component: C,
  baseClassName?: string,
  options?: StyledOptions<V>,
) {
  const Target = Component as ElementType;
  function Styled(props: StyledProps<C, V>) {
    const { className, inheritedStyle, style, children, ...rest } = props as AnyProps & ClassNameProps;
    const composed = composeClassName(baseClassName, options, props as AnyProps, className);
    const [state, setState] = useState(0);
    const resolved = resolveClassName(composed, state);
    useSyncExternalStore(
      resolved.usesWindow ? subscribeWindow : noSubscribe,
      resolved.usesWindow ? getWindowStamp : zero,
    );
    const out: AnyProps = rest;
    if (resolved.tracks & STATE_ACTIVE) {
      const { onPressIn, onPressOut } = rest as Record<string, Handler>;
      out.onPressIn = (...args: unknown[]) => {
        setState((s) => s | STATE_ACTIVE);
        onPressIn?.(...args);
      };
      out.onPressOut = (...args: unknown[]) => {
        setState((s) => s & ~STATE_ACTIVE);
        onPressOut?.(...args);
      };
    }
    if (resolved.tracks & STATE_FOCUS) {
      const { onFocus, onBlur } = rest as Record<string, Handler>;
      out.onFocus = (...args: unknown[]) => {
        setState((s) => s | STATE_FOCUS);
        onFocus?.(...args);
      };
      out.onBlur = (...args: unknown[]) => {
        setState((s) => s & ~STATE_FOCUS);
        onBlur?.(...args);
      };
    }
    const finalStyle = composeStyle(inheritedStyle, resolved.style, style);
    if (finalStyle !== undefined) out.style = finalStyle;
    const content =
      resolved.children && children !== undefined
        ? withChildStyles(children as ReactNode, resolved.children)
        : children;
    return content === undefined ? <Target {...out} /> : <Target {...out}>{content}</Target>;
  }
  Styled.displayName = `Styled(${
    typeof Component === 'string'
      ? Component
      : ((Component as { displayName?: string; name?: string }).displayName ??
        (Component as { name?: string }).name ??
        'Component')
  })`;
  (Styled as unknown as Record<symbol, boolean>)[STYLED] = true;
  return Styled;
}

/** Marks a composite kit component whose outer element is bound, so parents hand it spacing the same way. */
export function handsSpacingDown<T extends object>(component: T): T {
  (component as Record<symbol, boolean>)[STYLED] = true;
  return component;
}
