import { useCallback, useRef, useState } from 'react';
import { FilePicker, type PickKind } from '@/config/utils/file_picker/FilePicker';
import type { PickedFile } from '@/config/utils/file_picker/PickedFile';
import { pickedFileProblem } from '@/config/utils/file_picker/pickedFileProblem';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';

/** The files a form holds for upload: one more per pick, in picking order; a cancel changes nothing. */
export function usePickedFiles(kind: PickKind) {
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // The list as of the last change, for a pick that ends after other changes.
  const held = useRef<readonly PickedFile[]>([]);
  const update = useCallback((next: readonly PickedFile[]) => {
    held.current = next;
    setFiles(next);
  }, []);

  const pick = useCallback(async () => {
    let picked: PickedFile | undefined;
    try {
      picked = await FilePicker.pick(kind);
    } catch {
      NewToastUtils.showToast('The file could not be picked. Please try again.', {
        toastType: ToastType.ERROR,
      });
      return;
    }
    if (!picked) return;
    const problem = pickedFileProblem(held.current, picked);
    if (problem) {
      NewToastUtils.showToast(problem, { toastType: ToastType.ERROR });
      return;
    }
    update([...held.current, picked]);
  }, [kind, update]);

  const remove = useCallback(
    (index: number) => update(held.current.filter((_, i) => i !== index)),
    [update],
  );

  return { files, pick, remove };
}
