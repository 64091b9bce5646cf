import { DialogUtils } from '@/custom_widget/custom_dialog/DialogUtils';

/** Asks before a sheet is saved; "Yes" closes the question and starts `save`. */
export function confirmAttendanceSave(save: () => void) {
  DialogUtils.showConfirmDialog(
    (dialog) => {
      dialog.close();
      save();
    },
    { title: 'Save Attendance', content: 'Are you sure want to save attendance?' },
  );
}
