export { classTable, childTable } from './classTable';
export { composeClassName } from './compose';
export type { CompoundVariant, StyledOptions, VariantMap, VariantProps } from './compose';
export {
  classNameStyle,
  clearStyleCache,
  remForPixelRatio,
  resolveClassName,
  setVariables,
  STATE_ACTIVE,
  STATE_FOCUS,
  STATE_HOVER,
} from './resolve';
export type { ChildStyles, ResolvedStyle } from './resolve';
export { handsSpacingDown, initStyleVariables, styled } from './styled';
export type { ClassNameProps, StyledProps } from './styled';
export type { StyleObject, StyleRecord } from './types';
