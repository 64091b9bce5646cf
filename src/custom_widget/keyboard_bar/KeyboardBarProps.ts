export type KeyboardBarProps = {
  /** Whether the field that owns the bar has the focus. */
  visible: boolean;
  /** Ends the editing: removes the focus, which closes the keyboard. */
  onDone: () => void;
};
