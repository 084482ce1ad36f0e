import { RoleSwitchSheet } from '../screens/home/role_switch_sheet';
import { ActionSheet } from '../widgets/action_sheet';
import { AlertView } from '../widgets/animated_alert';
import { OverlaysInPlace } from '../widgets/light_modal';
import { PopupMenuPanel, type PopupMenuEntry } from '../widgets/popup_menu';

const noop = () => undefined;
// One of each kind of entry, so each style a real menu uses is in.
const menuEntries: PopupMenuEntry[] = [
  { kind: 'item', label: '', icon: 'assets/icons/info.svg', onSelect: noop },
  { kind: 'divider' },
  { kind: 'item', label: ' ', icon: 'assets/icons/info.svg', danger: true, onSelect: noop },
];

/** The overlays a first tap opens most: a confirmation alert, the bottom sheets, a popup menu. */
export function Overlays() {
  // Drawn where they stand in the hidden tree: portalled, they would land on the app's frame.
  return (
    <OverlaysInPlace.Provider value>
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
        position={{ top: 0, left: 0 }}
        host={null}
        entries={menuEntries}
        onClose={noop}
        onChoose={noop}
      />
    </OverlaysInPlace.Provider>
  );
}
