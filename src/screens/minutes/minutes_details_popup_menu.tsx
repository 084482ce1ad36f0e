/*
 * Turns the state of a meeting's minutes into the entries of its menu. The first request for a
 * state builds the rows, filters them by state and caches the result; later requests get the same
 * array back. Choosing an entry either pushes a page on the navigation stack or calls one of the
 * meeting dialog functions.
 */
import { push } from '../../navigation/stack';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu';
import { confirmMeetingDeleteRequest, confirmPublishMinutes, showExportNotice } from './meeting_dialogs';
import { meetingRoutes } from './meeting_routes';
import type { MinutesState } from './meeting_state';
import { SecretaryConfirmMinutes } from './secretary_confirm_minutes';

interface EntryRow {
  entry: PopupMenuEntry;
  shownOn: readonly MinutesState[];
}

const ALL: readonly MinutesState[] = ['draft', 'prepared', 'confirmed'];

/**
 * Pages are created inside the callbacks, so building the list creates no page element.
 */
function entryRows(state: MinutesState): EntryRow[] {
  const routes = meetingRoutes[state];
  const item = (label: string, icon: string, onSelect: () => void, danger = false): PopupMenuEntry => ({
    kind: 'item',
    label,
    icon: `/assets/icons/${icon}`,
    onSelect,
    danger,
  });
  // Array order is menu order. For 'confirmed', the filter in minutesMenuEntries leaves four
  // entries: Meeting Details, the divider, Export & Share Minutes and Request Meeting Delete. The
  // edit route is null in that state, which is why its callback checks before pushing.
  return [
    {
      entry: item('Edit Minutes', 'file_edit_outline.svg', () => routes.edit && push(routes.edit())),
      shownOn: ['draft', 'prepared'],
    },
    { entry: item('Meeting Details', 'info.svg', () => push(routes.details())), shownOn: ALL },
    {
      entry: item('Publish Minutes', 'cloud_upload_outline.svg', () => void confirmPublishMinutes()),
      shownOn: ['draft'],
    },
    { entry: item('Confirm Minutes', 'signature.svg', () => push(<SecretaryConfirmMinutes />)), shownOn: ['prepared'] },
    { entry: { kind: 'divider' }, shownOn: ALL },
    { entry: item('Export & Share Minutes', 'share_outline.svg', () => void showExportNotice()), shownOn: ALL },
    {
      entry: item(
        'Request Meeting Delete',
        'delete_document_outline.svg',
        () => void confirmMeetingDeleteRequest(),
        true,
      ),
      shownOn: ALL,
    },
  ];
}

// One list per state for the app's life: the menu draws its entries once, and again only for a new list.
const entriesOf = new Map<MinutesState, PopupMenuEntry[]>();

/** The entries of the meeting menu for one state, in order. */
function minutesMenuEntries(state: MinutesState): PopupMenuEntry[] {
  let entries = entriesOf.get(state);
  if (!entries) {
    entries = entryRows(state)
      .filter((r) => r.shownOn.includes(state))
      .map((r) => r.entry);
    // Every meeting in this state shares the stored list, so the callbacks may depend on the state
    // but not on one particular meeting.
    entriesOf.set(state, entries);
  }
  return entries;
}

/** The "More options" menu of a single meeting. */
export function MinutesDetailsPopupMenu({ state }: { state: MinutesState }) {
  return <PopupMenu entries={minutesMenuEntries(state)} />;
}
