/*
 * Checks what a field shows when it registers with a form that has already been validated. The
 * form key is used directly, before any field exists, and the field hook is then mounted inside a
 * form carrying that key.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { TextController } from './TextController';
import { useFormField } from './useFormField';

/**
 * Undefined and the empty string both give the message, so the empty controllers below are
 * invalid.
 */
const required = (v: string | undefined) => (v ? undefined : 'This field is required.');

function mountAfterCheck(key: FormKey) {
  // No field is registered yet, so this check finds nothing wrong; its one effect is that the key
  // remembers having been checked.
  key.validate();
  const wrapper = ({ children }: { children: ReactNode }) => <Form formKey={key}>{children}</Form>;
  return renderHook(() => useFormField(new TextController(''), required), { wrapper });
}

describe('a field that mounts after its form was checked', () => {
  it('shows its message at once when the form checks late fields (a virtualized list)', () => {
    expect(mountAfterCheck(new FormKey({ checkLateFields: true })).result.current).toBe(
      'This field is required.',
    );
  });

  it('waits for the next check otherwise, and after a reset', () => {
    // The default key has been checked too, but without the option a late field waits.
    expect(mountAfterCheck(new FormKey()).result.current).toBeUndefined();
    const key = new FormKey({ checkLateFields: true });
    key.validate();
    // Clears the remembered check, so even a key with the option leaves the next field alone.
    key.reset();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Form formKey={key}>{children}</Form>
    );
    const { result } = renderHook(() => useFormField(new TextController(''), required), {
      wrapper,
    });
    expect(result.current).toBeUndefined();
  });
});
