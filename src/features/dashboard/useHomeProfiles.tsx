import { useMemo, type ReactNode } from 'react';
import type { SwitchChild } from './components/TopBackground';

/** What the Home tab needs of the profiles and the gallery. */
export type HomeProfiles = {
  loadStudent(): void;
  loadParent(): void;
  loadStaff(): void;
  loadGallery(): void;
  children?: readonly SwitchChild[];
  selectedChild?: SwitchChild;
  selectChild(child: SwitchChild): void;
  staffError?: string;
  staffLoading: boolean;
  gallery: ReactNode;
};

export function useHomeProfiles(): HomeProfiles {
  return useMemo(
    () => ({
      loadStudent: () => undefined,
      loadParent: () => undefined,
      loadStaff: () => undefined,
      loadGallery: () => undefined,
      selectChild: () => undefined,
      staffLoading: false,
      gallery: null,
    }),
    [],
  );
}
