/*
 * The few colours the headers draw with. They follow the palette's grays and
 * primary; the palette tokens take their place once the design tokens land.
 */
export const headerLook = {
  background: '#ffffff',
  icon: '#333333', // grays 80
  title: '#1a1a1a',
  border: '#e5e7eb',
  shade: '#f3f4f6',
} as const;
