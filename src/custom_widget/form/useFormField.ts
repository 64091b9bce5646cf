/*
 * Keeps one field's message in state and gives the enclosing form two callbacks, one to check the
 * controller's current text and one to clear the message. Outside a form nothing registers and the
 * message stays undefined.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextController } from './TextController';
import type { Validator } from './Validator';
import { useFormKey } from './Form';

/** Registers a field's check with the enclosing form; returns the message to show under it. */
export function useFormField(
  controller: TextController,
  validator: Validator | undefined,
): string | undefined {
  const formKey = useFormKey();
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(validator);
  // Runs after every render and comes before the registering effect, so a check uses the newest
  // validator without the field having to register again.
  useEffect(() => {
    latest.current = validator;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    const field = {
      validate: () => {
        const message = latest.current?.(controller.text);
        setError(message);
        return message === undefined;
      },
      reset: () => setError(undefined),
    };
    if (formKey.checksNewFields) field.validate();
    // The returned function unregisters the field on unmount, or before it registers under another
    // key or controller.
    return formKey.register(field);
  }, [formKey, controller]);
  return error;
}
