/** Spread on a pressable that is no button (a check box, a radio, a drop-down). */
export type SpaceKeyProps = {
  onKeyDown?: (event: { key: string; currentTarget: unknown; preventDefault(): void }) => void;
};
