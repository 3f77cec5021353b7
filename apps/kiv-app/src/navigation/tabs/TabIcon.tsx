import {
  ClipboardList,
  GraduationCap,
  House,
  LayoutGrid,
  type LucideIcon,
  TrendingUp,
} from 'lucide-react-native';

/** The tab icons by the icon set's names; the icon set takes their place once it lands. */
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

const drawings: Record<TabIconName, { drawing: LucideIcon; filled: boolean }> = {
  HomeFilled: { drawing: House, filled: true },
  HomeOutlined: { drawing: House, filled: false },
  MoreFilled: { drawing: LayoutGrid, filled: true },
  MoreOutlined: { drawing: LayoutGrid, filled: false },
  GrowFilled: { drawing: TrendingUp, filled: true },
  GrowOutlined: { drawing: TrendingUp, filled: false },
  StudyMaterialFilled: { drawing: GraduationCap, filled: true },
  StudyMaterialOutlined: { drawing: GraduationCap, filled: false },
  AssignedFilled: { drawing: ClipboardList, filled: true },
  AssignedOutlined: { drawing: ClipboardList, filled: false },
};

export function TabIcon({ name, color }: { name: TabIconName; color: string }) {
  const { drawing: Drawing, filled } = drawings[name];
  return <Drawing size={24} color={color} strokeWidth={filled ? 2.4 : 1.8} />;
}
