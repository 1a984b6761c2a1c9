import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import type { CompassQuestion } from './compass_heading_state';

/** The compass's questions in the app's confirm dialog: true only when confirm was tapped. */
export const confirmDialogQuestion: CompassQuestion = async (question) => {
  let confirmed = false;
  const route = showConfirmDialog({
    ...question,
    showCancel: true,
    showConfirm: true,
    closeOnConfirm: true,
    onConfirm: () => {
      confirmed = true;
    },
  });
  await route.result;
  return confirmed;
};
