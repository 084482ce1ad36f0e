import type { Theme } from '@mui/material/styles';
import { RoleSwitchSheet } from '../screens/home/role_switch_sheet';
import { ActionSheet } from '../widgets/action_sheet';
import { AlertView } from '../widgets/animated_alert';
import { PopupMenuPanel, type PopupMenuEntry } from '../widgets/popup_menu';
import { appTheme } from './theme';

// Overlays drawn in place: a portal would only find its node in an effect, which a hidden tree never runs.
const inPlace = { defaultProps: { disablePortal: true } };
export const inPlaceTheme: Theme = {
  ...appTheme,
  components: {
    ...appTheme.components,
    MuiModal: { ...appTheme.components?.MuiModal, ...inPlace },
    MuiPopover: { ...appTheme.components?.MuiPopover, ...inPlace },
    MuiMenu: { ...appTheme.components?.MuiMenu, ...inPlace },
    MuiDialog: { ...appTheme.components?.MuiDialog, ...inPlace },
    MuiDrawer: { ...appTheme.components?.MuiDrawer, ...inPlace },
  },
};

const noop = () => undefined;
// One of each kind of entry, so each style a real menu uses is in.
const menuEntries: PopupMenuEntry[] = [
  { kind: 'item', label: '', icon: 'assets/icons/info.svg', onSelect: noop },
  { kind: 'divider' },
  { kind: 'item', label: ' ', icon: 'assets/icons/info.svg', danger: true, onSelect: noop },
];

/** The overlays a first tap opens most: a confirmation alert, the bottom sheets, a popup menu. */
export function Overlays() {
  return (
    <>
      <AlertView
        alert={{
          id: -1,
          type: 'info',
          title: 'Are you sure?',
          text: '',
          confirm: { label: '' },
          cancel: { label: '' },
          barrierDismissible: false,
          resolve: noop,
        }}
      />
      <RoleSwitchSheet open onClose={noop} />
      <ActionSheet open title="" message="" actions={[{ label: '', onSelect: noop }]} cancelLabel="" onClose={noop} />
      <PopupMenuPanel
        open
        inPlace
        position={{ top: 0, left: 0 }}
        host={null}
        entries={menuEntries}
        onClose={noop}
        onChoose={noop}
      />
    </>
  );
}
