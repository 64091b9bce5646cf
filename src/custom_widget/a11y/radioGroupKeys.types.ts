export type RadioGroupKeys = {
  /** Spread on the radio group. */
  groupProps: {
    onKeyDown?: (event: { key: string; currentTarget: unknown; preventDefault(): void }) => void;
  };
  /** The group is one Tab stop: its chosen radio, or the first when none is chosen. */
  tabIndexOf(index: number): 0 | -1 | undefined;
};
