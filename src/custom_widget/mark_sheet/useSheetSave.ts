import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { canPop, go, pop } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AlertDialogs } from '@/custom_widget/alert/AlertDialogs';
import {
  DialogUtils,
  type ConfirmHandle,
  type DialogHandle,
} from '@/custom_widget/custom_dialog/DialogUtils';
import type { FormKey } from '@/custom_widget/form/FormKey';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import type { AnyCubit, HolderType } from '@/services/registry/BlocRegistry';
import { useBlocListener } from '@/services/registry/hooks';

type SaveState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded' }
  | { readonly type: 'error'; readonly error: string };

type Options<Sheet> = {
  /** The holder whose states tell how the save went. */
  holder: HolderType<AnyCubit & { readonly state: SaveState }>;
  /** What is saved, as the alerts name it ("Marks"). */
  what: string;
  sheet: Sheet | undefined;
  /** Starts the save of the sheet as it stands. */
  send: (sheet: Sheet) => void;
  formKey: FormKey;
  /** The first row that cannot be saved as typed, or -1. */
  firstFailing: (sheet: Sheet) => number;
  /** The rows' list, scrolled to the first row that fails. */
  list: RefObject<{ scrollToIndex(at: { index: number; viewPosition?: number }): void } | null>;
};

/**
 * Save of a sheet of marks: checks the rows, asks, shows the loader while it runs and says how it
 * went. A failed save leaves the sheet and lets "Yes" act again; a saved one leaves the screen.
 */
export function useSheetSave<Sheet>(options: Options<Sheet>) {
  const { holder, what, sheet, formKey, firstFailing, list } = options;
  const [saving, setSaving] = useState(false);
  const askedSave = useRef(false);
  const dialogs = useRef<{ confirm?: ConfirmHandle; loader?: DialogHandle }>({});

  useBlocListener(holder, (s: SaveState) => {
    if (!askedSave.current) return;
    if (s.type === 'loading') {
      setSaving(true);
      dialogs.current.loader = DialogUtils.showLoaderDialog();
      return;
    }
    if (s.type === 'initial') return;
    askedSave.current = false;
    setSaving(false);
    const { loader, confirm } = dialogs.current;
    if (s.type === 'loaded') {
      AlertDialogs.show({
        kind: 'success',
        title: 'Success!!!',
        text: `${what} saved successfully!`,
        onOk: () => {
          loader?.close();
          confirm?.close();
          // Opened by address, nothing lies beneath: the dashboard is where it would have opened.
          if (canPop()) pop();
          else go(Routes.dashboard.path);
        },
      });
    } else {
      AlertDialogs.show({
        kind: 'error',
        title: 'Error!!!',
        text: `${what} not saved!\n${s.error}`,
        onOk: () => {
          loader?.close();
          confirm?.rearm();
        },
      });
    }
  });

  // "Yes" may come again after a failed save: it saves the sheet as it stands then.
  const current = useRef({ sheet, send: options.send });
  useEffect(() => {
    current.current = { sheet, send: options.send };
  });
  const save = useCallback((dialog: ConfirmHandle) => {
    const { sheet: shown, send } = current.current;
    if (!shown) {
      dialog.close();
      return;
    }
    dialogs.current.confirm = dialog;
    askedSave.current = true;
    send(shown);
  }, []);

  const onSavePressed = () => {
    if (!sheet) return;
    const fieldsValid = formKey.validate();
    const failing = firstFailing(sheet);
    if (!fieldsValid || failing >= 0) {
      NewToastUtils.showToast('Marks must be in range');
      if (failing >= 0) list.current?.scrollToIndex({ index: failing, viewPosition: 0 });
      return;
    }
    DialogUtils.showConfirmDialog(save, {
      title: 'Save Marks',
      content: 'Are you sure want to save?',
    });
  };

  return { saving, onSavePressed };
}
