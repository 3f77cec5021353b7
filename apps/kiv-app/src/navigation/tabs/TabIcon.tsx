import { Icon } from '@kiv/common';

/** The icons of the tab items, by the icon set's names. */
export type TabIconName =
  | 'HomeFilled'
  | 'HomeOutlined'
  | 'MoreFilled'
  | 'MoreOutlined'
  | 'GrowFilled'
  | 'GrowOutlined'
  | 'StudyMaterialFilled'
  | 'StudyMaterialOutlined'
  | 'AssignedFilled'
  | 'AssignedOutlined';

export function TabIcon({ name, color }: { name: TabIconName; color: string }) {
  return <Icon type={name} color={color} />;
}
