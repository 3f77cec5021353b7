/* The published Lottie schema's validator ships its types for the browser entry only. */
declare module '@lottie-animation-community/lottie-specs/src/validator-node' {
  export { LottieValidator } from '@lottie-animation-community/lottie-specs/src/validator';
  export function get_schema_path(version?: string | null): string;
}
