import { useRef, useState } from 'react';

/**
 * Whether this screen asked for something a shared holder loads: `current()` for listeners,
 * which may run before the next render, and `value` for rendering.
 */
export function useAsked() {
  const ref = useRef(false);
  const [value, setValue] = useState(false);
  return {
    value,
    current: () => ref.current,
    set(next: boolean) {
      ref.current = next;
      setValue(next);
    },
  };
}
