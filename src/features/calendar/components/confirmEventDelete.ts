import { DialogUtils } from '@/custom_widget/custom_dialog/DialogUtils';

/** Asks before deleting an event; "Yes" closes the question and runs `onYes`. */
export function confirmEventDelete(onYes: () => void): void {
  DialogUtils.showConfirmDialog(
    (dialog) => {
      dialog.close();
      onYes();
    },
    { title: 'Delete Event', content: 'Are you sure want to delete?' },
  );
}
