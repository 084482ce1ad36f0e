import type { ReactElement } from 'react';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Home from '@mui/icons-material/Home';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Settings from '@mui/icons-material/Settings';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import Forum from '@mui/icons-material/Forum';

/** One drawer entry; it shows an icon only when it has both. */
export interface MenuItem {
  title: string;
  icon?: ReactElement;
  selectedIcon?: ReactElement;
}

/** The drawer entries; an entry's position is its destination index. */
export const appMenuItemsList: readonly MenuItem[] = Object.freeze([
  { title: 'Home', icon: <HomeOutlined />, selectedIcon: <Home /> },
  { title: 'Settings and Security', icon: <SettingsOutlined />, selectedIcon: <Settings /> },
  { title: 'Contact Support', icon: <ForumOutlined />, selectedIcon: <Forum /> },
  { title: 'Meeting Minutes' },
  { title: 'Group Activity Reports' },
  { title: 'Calendar of Events' },
  { title: 'Group Budget' },
  { title: 'Expense Requisitions' },
  { title: 'Expenditure Returns' },
]);
