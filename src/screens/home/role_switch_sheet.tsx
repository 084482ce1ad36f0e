/*
 * Shows the official's roles in a bottom sheet, with a check mark on the active one. The rows come
 * from a constant list, and the caller owns whether the sheet is open. Every control in it reports
 * back through the same onClose, so the caller has to clear its open flag there for the sheet to
 * go away.
 */
import { useId } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { AppColors } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { AssetIcon } from '../../widgets/asset_icon';
import css from './role_switch_sheet.module.css';
import plain from '../../widgets/plain_control.module.css';

interface OfficialRoleTileProps {
  role: string;
  place: string;
  groupName: string;
  /**
   * Adds the check mark and nothing else; its title gives screen readers the same information.
   */
  isActive: boolean;
}

/**
 * Nothing enforces a single active role, so keep isActive true on one entry. The row key joins
 * group, place and role, and all three together must stay unique: the two Youth chairperson
 * entries differ only by place.
 */
const roles: OfficialRoleTileProps[] = [
  { role: 'Group Secretary', place: 'Parish Office', groupName: "Woman's Guild", isActive: true },
  { role: 'Group Chairperson', place: 'Orvane Church', groupName: 'Youth', isActive: false },
  { role: 'Group Chairperson', place: 'Parish Office', groupName: 'Youth', isActive: false },
];

/** A row of the sheet; it cannot be tapped. */
function OfficialRoleTile({ role, place, groupName, isActive }: OfficialRoleTileProps) {
  // The text column gets a fixed 70% of the screen width, for example 280px on a 400px screen,
  // which leaves the rest for the 40px picture and the 20px check mark.
  const { screenWidth } = useScreenDimension();
  return (
    <li className={css.role}>
      <AssetIcon src="assets/icons/user.png" width={40} />
      <div className={css.roleText} style={{ width: screenWidth * 0.7 }}>
        <p className={`${css.text} ${css.heading} ${css.line} ${css.groupName}`}>{groupName}</p>
        <p className={`${css.text} ${css.line} ${css.rolePlace}`}>{`${role} - ${place}`}</p>
      </div>
      {isActive ? (
        <CheckCircle titleAccess="Active role" sx={{ fontSize: 20, color: 'primary.main', flex: 'none' }} />
      ) : null}
    </li>
  );
}

/** The official's group roles; nothing here changes the active one. */
export function RoleSwitchSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Links the heading to the sheet as its accessible name. A generated id cannot clash with
  // another sheet's on the same page.
  const titleId = useId();
  // The close icon, "Switch Active Group" and "Cancel" all do the same thing: they call onClose
  // with no word of which one was pressed.
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId} paperClassName={css.panel}>
      <div className={css.body}>
        <div className={css.header}>
          <button type="button" aria-label="Close" onClick={onClose} className={`${plain.plain} ${css.close}`}>
            <AssetIcon src="assets/icons/close.png" width={15} tint={AppColors.iconGrey} />
          </button>
          <h2 id={titleId} className={`${css.text} ${css.heading} ${css.title}`}>
            Switch Official Roles
          </h2>
        </div>
        <hr className={css.divider} />
        <p className={`${css.text} ${css.intro}`}>
          You can select a different group from the available church groups that you are part of the team of officials.
          If you do not see any group that you officiate, contact the support team.
        </p>
        <ul className={css.roles}>
          {roles.map((r) => (
            <OfficialRoleTile key={`${r.groupName}-${r.place}-${r.role}`} {...r} />
          ))}
        </ul>
        <div className={css.actions}>
          <button
            type="button"
            onClick={onClose}
            className={`${plain.plain} ${plain.fades} ${css.action} ${css.filled}`}
          >
            Switch Active Group
          </button>
          <button
            type="button"
            onClick={onClose}
            className={`${plain.plain} ${plain.fades} ${css.action} ${css.outlined}`}
          >
            Cancel
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
