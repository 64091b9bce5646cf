/** Space kept between a revealed field and the edge of the room. */
export const revealMargin = 12;

type Measures = {
  /** The field's top and bottom in the scroller's content. */
  top: number;
  bottom: number;
  /** How much of the scroller's height the keyboard leaves in sight. */
  room: number;
  /** The scroller's current offset. */
  offset: number;
};

/**
 * The offset that brings a focused field above the keyboard, or undefined when it is in sight.
 * Its bottom goes to the room's lower edge; a field taller than the room keeps its top in sight.
 */
export function revealTarget({ top, bottom, room, offset }: Measures): number | undefined {
  const wanted = Math.min(bottom + revealMargin - room, top - revealMargin);
  return wanted > offset ? wanted : undefined;
}
