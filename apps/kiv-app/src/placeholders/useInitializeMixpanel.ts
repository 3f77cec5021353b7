// The product-analytics identity set-up that the navigator runs on every
// drawing; it arrives with the analytics adapters.
export function useInitializeMixpanel(): void {}
