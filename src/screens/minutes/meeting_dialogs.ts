/*
 * Wraps the shared alerts with the wording for publishing, deleting and exporting meeting minutes,
 * and hands their results back to the caller.
 */
import { showConfirm, showLoadingNotice } from '../../widgets/animated_alert';

// Publishing, deleting and exporting are shown to the user only; nothing is sent or changed.

export function confirmPublishMinutes() {
  return showConfirm({
    type: 'info',
    text: 'You are about to publish this meeting to the database. You will not be able to make any more changes once published!',
    confirmLabel: 'Publish',
    cancelLabel: 'Cancel',
  });
}

export function confirmMeetingDeleteRequest() {
  // 'Keep It' sits on the confirm side, so a confirmed answer means the records stay and 'Delete'
  // is the cancel answer.
  return showConfirm({
    type: 'error',
    text: 'You are about to send a request to the admin to delete records for this meeting from the database!',
    confirmLabel: 'Keep It',
    cancelLabel: 'Delete',
  });
}

export function confirmLocalMeetingDelete() {
  // Same label order as the delete request: confirming keeps the draft.
  return showConfirm({
    type: 'error',
    text: "You are about to delete this meeting from your local phone storage. This will not affect the group's online database!",
    confirmLabel: 'Keep It',
    cancelLabel: 'Delete',
  });
}

export function showExportNotice() {
  return showLoadingNotice('Preparing meeting minutes...');
}
