import type { ComponentType, ReactElement } from 'react';
import Forum from '@mui/icons-material/Forum';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Settings from '@mui/icons-material/Settings';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { type AreaId, areaScreens } from './areas';
import { HomeLandingScreen } from './home_landing_screen';

/** One drawer entry; it shows an icon only when it has both. */
export interface MenuItem {
  title: string;
  icon?: ReactElement;
  selectedIcon?: ReactElement;
}

/** The drawer's sections, drawn in this order with a divider after each. */
export const menuGroups = ['home', 'account', 'records'] as const;
export type MenuGroup = (typeof menuGroups)[number];

export type DestinationId = 'home' | AreaId;

/** A destination of the root navigation: its drawer entry, its section and the screen it shows. */
export interface Destination extends MenuItem {
  id: DestinationId;
  group: MenuGroup;
  screen: ComponentType;
}

const entry = (id: AreaId, title: string, group: MenuGroup, icons?: Pick<MenuItem, 'icon' | 'selectedIcon'>) => ({
  id,
  title,
  group,
  screen: areaScreens[id],
  ...icons,
});

/** Every destination; a destination's index (`selectedIndex`) is its position here. */
export const destinationTable: readonly Destination[] = Object.freeze([
  {
    id: 'home',
    title: 'Home',
    group: 'home',
    screen: HomeLandingScreen,
    icon: <HomeOutlined />,
    selectedIcon: <Home />,
  },
  entry('settings', 'Settings and Security', 'account', { icon: <SettingsOutlined />, selectedIcon: <Settings /> }),
  entry('support', 'Contact Support', 'account', { icon: <ForumOutlined />, selectedIcon: <Forum /> }),
  entry('minutes', 'Meeting Minutes', 'records'),
  entry('reports', 'Group Activity Reports', 'records'),
  entry('calendars', 'Calendar of Events', 'records'),
  entry('budgets', 'Group Budget', 'records'),
  entry('requisitions', 'Expense Requisitions', 'records'),
  entry('returns', 'Expenditure Returns', 'records'),
]);

/** The drawer entries, in destination order. */
export const appMenuItemsList: readonly MenuItem[] = destinationTable;

/** The screen for a destination index; anything out of range is home. */
export function destinationFor(index: number): ComponentType {
  return Number.isInteger(index) && index >= 0 && index < destinationTable.length
    ? destinationTable[index].screen
    : HomeLandingScreen;
}
