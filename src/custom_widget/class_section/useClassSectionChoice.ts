import { useRef, useState } from 'react';
import { hasId } from '@/services/hasId';

type Options<C, S> = {
  /** The sections a class carries itself (the class tree); without it they come by `offerSections`. */
  sectionsOf?: (c: C) => readonly S[] | undefined;
  /** The class's id, checked with `hasId` before `askSections` runs. */
  classId?: (c: C) => string | null | undefined;
  /** Asks a holder for the sections of a class with a usable id. */
  askSections?: (classId: string) => void;
  /** Another class was chosen: what hangs on the old one (students, a sheet) is cleared here. */
  onClass?: (c: C) => void;
  /** A section of the chosen class was chosen. */
  onSection?: (s: S, c: C) => void;
};

/**
 * The class and section a screen's pickers hold. Another class clears the section; sections a
 * holder replies with are taken only for the class whose sections were asked last.
 */
export function useClassSectionChoice<C, S>(options: Options<C, S> = {}) {
  const [chosenClass, setChosenClass] = useState<C | undefined>();
  const [sections, setSections] = useState<readonly S[]>([]);
  const [chosenSection, setChosenSection] = useState<S | undefined>();
  const askedFor = useRef<string | undefined>(undefined);

  const clear = () => {
    askedFor.current = undefined;
    setChosenClass(undefined);
    setSections([]);
    setChosenSection(undefined);
  };

  const chooseClass = (c: C) => {
    askedFor.current = undefined;
    setChosenClass(c);
    setChosenSection(undefined);
    setSections(options.sectionsOf?.(c) ?? []);
    options.onClass?.(c);
    const id = options.classId?.(c);
    if (options.askSections && hasId(id)) {
      askedFor.current = id;
      options.askSections(id);
    }
  };

  const chooseSection = (s: S) => {
    if (chosenClass === undefined) return;
    setChosenSection(s);
    options.onSection?.(s, chosenClass);
  };

  return {
    chosenClass,
    sections,
    chosenSection,
    chooseClass,
    chooseSection,
    clear,
    /** The class whose sections were asked and not yet forgotten. */
    sectionsAskedFor: () => askedFor.current,
    /**
     * Sections from a holder's reply (an empty list while it loads or after it failed); a reply
     * for another class than the one asked (`forClassId`, when the holder tells) is dropped;
     * true when taken.
     */
    offerSections(list: readonly S[], forClassId?: string): boolean {
      if (askedFor.current === undefined) return false;
      if (forClassId !== undefined && forClassId !== askedFor.current) return false;
      setSections(list);
      return true;
    },
  };
}

export type ClassSectionChoice<C, S> = ReturnType<typeof useClassSectionChoice<C, S>>;
