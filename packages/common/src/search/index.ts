export { SEARCH_PAUSE_MS, useDebouncedValue } from './useDebouncedValue';
