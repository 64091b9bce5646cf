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

  register(field: Field): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (all of them, so every message shows); true when all are valid. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((f) => {
      if (!f.validate()) valid = false;
    });
    return valid;
  }

  /** Clears the shown messages. */
  reset(): void {
    this.fields.forEach((f) => f.reset());
  }
}

export type { Validator };
