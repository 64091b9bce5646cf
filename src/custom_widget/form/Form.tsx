import React, { createContext, useContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | undefined>(undefined);

type Props = { formKey: FormKey; children: ReactNode };

/** Groups fields under one `FormKey`, which checks them together. */
export function Form({ formKey, children }: Props) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The key of the enclosing form, if any. */
export function useFormKey(): FormKey | undefined {
  return useContext(FormContext);
}
