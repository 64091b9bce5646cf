import type { Validator } from './Validator';

type Field = {
  /** Runs the field's check, shows its message, and tells whether the field is valid. */
  validate: () => boolean;
  reset: () => void;
};

/**
 * Identifies a form; its fields register while mounted. Fields are checked only when the screen
 * calls `validate()` (not while typing), and the messages stay until the next check.
 */
export class FormKey {
  private readonly fields = new Set<Field>();
  private checked = false;

  /**
   * `checkLateFields`: a field that mounts after a check (a row scrolled into a virtualized list)
   * is checked at once, so its message shows like those of the fields checked before.
   */
  constructor(private readonly options: { checkLateFields?: boolean } = {}) {}

  /** Whether a field registering now should run its check at once. */
  get checksNewFields(): boolean {
    return this.checked && this.options.checkLateFields === true;
  }

  register(field: Field): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (all of them, so every message shows); true when all are valid. */
  validate(): boolean {
    this.checked = true;
    let valid = true;
    this.fields.forEach((f) => {
      if (!f.validate()) valid = false;
    });
    return valid;
  }

  /** Clears the shown messages. */
  reset(): void {
    this.checked = false;
    this.fields.forEach((f) => f.reset());
  }
}

export type { Validator };
