/*
 * Draws the drawer's menu as one scrolling column: a fixed header, the destinations by group, and
 * a fixed footer. The screen holds no state: the selected index comes in from the parent, and a
 * tap hands the tapped entry's index back through the callback. That index is the place in the
 * whole destination table, not within a group, so both directions speak of the same number.
 */
import { cloneElement, Fragment, memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors, Fonts } from '../services/constants';
import { AssetIcon } from '../widgets/asset_icon';
import { appMenuItemsList, destinationTable, menuGroups, type MenuItem } from '../screens/destinations';
import { ACT_ON_LIFT } from '../input/tap_guard';

interface ZoomMenuScreenProps {
  selectedIndex: number;
  /**
   * Must keep its identity between renders: a new function each time would defeat the memo and
   * draw every entry again.
   */
  onItemSelected: (index: number) => void;
}

interface MenuEntryProps {
  item: MenuItem;
  index: number;
  selected: boolean;
  onItemSelected: (i: number) => void;
}

// Memoised: choosing an entry draws again only the two entries whose selection changed.
const MenuEntry = memo(function MenuEntry({ item, index, selected, onItemSelected }: MenuEntryProps) {
  // An icon counts only when both its plain and selected forms exist; with just one, the entry
  // shows text alone and the gap drops to 0.
  const hasIcons = Boolean(item.icon && item.selectedIcon);
  const icon = item.icon && item.selectedIcon ? (selected ? item.selectedIcon : item.icon) : null;
  // Paddings and gap are strings because a bare number in sx is multiplied by the theme's spacing:
  // 16 would mean 128px. The focus outline sits 2px inside the entry, so neighbours and the
  // scrolling edge do not cut it. Cloning replaces any sx the icon already had.
  return (
    <ButtonBase
      aria-current={selected ? 'page' : undefined}
      {...ACT_ON_LIFT}
      onClick={() => onItemSelected(index)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        minHeight: 40,
        px: '16px',
        gap: hasIcons ? '10px' : 0,
        bgcolor: selected ? '#E6E5E5' : 'transparent',
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.brand}`, outlineOffset: -2 },
      }}
    >
      {icon
        ? cloneElement(icon as React.ReactElement<{ sx?: object }>, {
            sx: { fontSize: 18, color: selected ? AppColors.brand : '#000' },
          })
        : null}
      <Typography
        component="span"
        sx={{
          fontFamily: Fonts.poppins,
          fontSize: 13,
          fontWeight: 500,
          color: selected ? AppColors.brand : AppColors.darkGrey,
          textAlign: 'left',
        }}
      >
        {item.title}
      </Typography>
    </ButtonBase>
  );
});

// The parts that never change, drawn once.
const MenuHeader = memo(function MenuHeader() {
  // The zero minimum width lets the text column shrink and wrap beside the picture instead of
  // overflowing the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pb: 2 }}>
      <AssetIcon src="assets/icons/user.png" width={35} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontFamily: Fonts.poppins, fontWeight: 700, color: AppColors.darkGrey, fontSize: 14 }}>
          Clara Benvik
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.darkGrey }}>Secretary - Woman&apos;s Guild</Typography>
      </Box>
    </Box>
  );
});

/**
 * One shared element for all groups: as its identity never changes, React can skip it when the
 * menu draws again.
 */
const groupDivider = <Divider sx={{ my: 0.5 }} />;

const MenuFooter = memo(function MenuFooter() {
  // The spacer takes the free height and pushes the last box to the bottom; when the entries
  // overflow, it still keeps 16px between them.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <Box
        sx={{
          mx: '15px',
          mb: 'calc(var(--sab, 0px) + 10px)',
          bgcolor: AppColors.brand,
          borderRadius: '5px',
          py: 1.25,
          textAlign: 'center',
          color: AppColors.white,
          fontFamily: Fonts.poppins,
          fontWeight: 600,
          fontSize: 14,
        }}
      >
        Sign out
      </Box>
    </>
  );
});

/** The drawer's menu panel. */
export function ZoomMenuScreen({ selectedIndex, onItemSelected }: ZoomMenuScreenProps) {
  // The table is walked once per group, so entries keep table order within their group, and one
  // whose group is missing from menuGroups is not drawn. The table and appMenuItemsList are read
  // at the same index and must stay in step. Titles serve as keys, so they must be unique within a
  // group.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        pt: 'calc(var(--sat, 0px) + 16px)',
        overflowY: 'auto',
      }}
    >
      <MenuHeader />
      {menuGroups.map((group) => (
        <Fragment key={group}>
          {destinationTable.map((d, i) =>
            d.group === group ? (
              <MenuEntry
                key={appMenuItemsList[i].title}
                item={appMenuItemsList[i]}
                index={i}
                selected={i === selectedIndex}
                onItemSelected={onItemSelected}
              />
            ) : null,
          )}
          {groupDivider}
        </Fragment>
      ))}
      <MenuFooter />
    </Box>
  );
}
