/*
 * The colours of the tab bar: primary 200 for the focused item, grays 80 and
 * 60 for the others' icon and label. The palette tokens take their place once
 * the design tokens are exported.
 */
export const tabLook = {
  focused: '#103976',
  icon: '#2F3440',
  label: '#7E89A1',
} as const;
