import type { RadioGroupKeys } from './radioGroupKeys.types';

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A radio group as browsers make their own: one Tab stop, the arrow keys move to the next or
 * previous radio (round the ends) and choose it. `chosen` is the chosen radio's index, or -1.
 */
export function radioGroupKeys(
  count: number,
  chosen: number,
  pick: (index: number) => void,
): RadioGroupKeys {
  const stop = chosen >= 0 && chosen < count ? chosen : 0;
  return {
    groupProps: {
      onKeyDown: (event) => {
        const step = steps[event.key];
        if (step === undefined || count === 0) return;
        event.preventDefault();
        const radios = Array.from(
          (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="radio"]'),
        );
        const at = radios.findIndex((r) => r === document.activeElement);
        const next = ((at >= 0 ? at : stop) + step + count) % count;
        radios[next]?.focus();
        pick(next);
      },
    },
    tabIndexOf: (index) => (index === stop ? 0 : -1),
  };
}
