export { useFetchRef } from './useFetchRef';
