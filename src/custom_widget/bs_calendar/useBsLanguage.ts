import { createContext, useContext } from 'react';
import { NepaliDate, type BsLanguage } from '@/custom_widget/bs_calendar/NepaliDate';

/** Set by a picker that was opened in a given language; the calendar inside follows it. */
export const BsLanguageOverride = createContext<BsLanguage | undefined>(undefined);

/** The language the calendar's texts are written in: the override, else the facility's. */
export function useBsLanguage(): BsLanguage {
  return useContext(BsLanguageOverride) ?? NepaliDate.language;
}
