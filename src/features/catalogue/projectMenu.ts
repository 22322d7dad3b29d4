// The nine sections of a project page, in display order, and where each one leads.
import type { ImageSourcePropType } from 'react-native';
import { Icons } from '@/components/images';
import type { RouteParamMap } from '@/navigation/routeParams';
import type { ProjectListItem } from './types';

export interface ProjectMenuItem {
  /** The content category a content page asks for; absent on three entries. */
  Id?: number;
  key: string;
  icon: ImageSourcePropType;
  name: string;
}

export const projectMenu: readonly ProjectMenuItem[] = [
  { key: 'TQ', Id: 1, name: 'TỔNG QUAN', icon: Icons.projectInfo },
  { key: 'VT', Id: 2, name: 'VỊ TRÍ', icon: Icons.projectPosition },
  { key: 'MB', Id: 3, name: 'MẶT BẰNG', icon: Icons.projectFloor },
  { key: 'CSBH', Id: 4, name: 'CHÍNH SÁCH BÁN HÀNG', icon: Icons.projectPolicy },
  { key: 'GH', name: 'GIỎ HÀNG', icon: Icons.cartMenu },
  { key: 'LTT', Id: 5, name: 'LỊCH THANH TOÁN', icon: Icons.projectSchedule },
  { key: 'TV', name: 'THƯ VIỆN', icon: Icons.projectGallery },
  { key: 'TI', Id: 6, name: 'TIỆN ÍCH', icon: Icons.projectUtility },
  { key: 'MCH', name: 'MẪU CĂN HỘ', icon: Icons.projectTemplate },
];

/** A menu entry as the screen it opens gets it: with the project's `Id`. */
export type ProjectMenuEntry = ProjectMenuItem & { projectId: number };

type MenuTarget =
  | { routeName: 'products'; params: RouteParamMap['products'] }
  | { routeName: 'contentMenu' | 'albumsScreen'; params: { itemMenu: ProjectMenuEntry } };

const CONTENT_KEYS = new Set(['TQ', 'VT', 'MB', 'CSBH', 'LTT', 'TI']);
// The album category of each album entry.
const ALBUM_IDS: Record<string, number> = { TV: 2, MCH: 1 };

/** Where a menu entry leads for this project; none for an entry without a target. */
export function menuTarget(entry: ProjectMenuItem, project: ProjectListItem): MenuTarget | null {
  if (entry.key === 'GH') return { routeName: 'products', params: { projectItem: project } };
  if (CONTENT_KEYS.has(entry.key))
    return {
      routeName: 'contentMenu',
      params: { itemMenu: { ...entry, projectId: project.Id ?? 0 } },
    };
  if (entry.key in ALBUM_IDS)
    return {
      routeName: 'albumsScreen',
      params: { itemMenu: { ...entry, projectId: project.Id ?? 0, Id: ALBUM_IDS[entry.key] } },
    };
  return null;
}
