// The phone's player is native and small: it loads with the rest (both twins are .tsx, so the web build finds its own first).
export { VectorAnimation } from './VectorAnimation';
