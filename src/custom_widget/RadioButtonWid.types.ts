export type RadioButtonWidProps<T> = {
  label: string;
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  /** The button's colour while chosen; the primary colour when absent. */
  activeColor?: string;
  /** What a screen reader calls it, when the label alone does not say whose choice it is. */
  accessibilityLabel?: string;
  /** Set by a group that is one Tab stop (the web's arrow-key radio group). */
  tabIndex?: 0 | -1;
  testID?: string;
};

/** The drawn ring's colour while not chosen. */
export const radioUncheckedColor = 'rgba(0, 0, 0, 0.54)';
