import { createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardShown } from '../keyboard/useKeyboardShown';

/** True below a view whose bottom edge is not the screen's (the dashboard's tab bar is under it). */
export const BottomEdgeTaken = createContext(false);

/**
 * How far a floating button or a pinned bar sits from the bottom: its own gap, plus the system
 * bar's inset (the home indicator, three-button navigation) where it reaches the screen's edge.
 * With the keyboard up the room above it is the edge, so the inset drops out.
 */
export function useFloatingBottom(gap: number): number {
  const insets = useSafeAreaInsets();
  const taken = useContext(BottomEdgeTaken);
  const keyboard = useKeyboardShown();
  return gap + (taken || keyboard ? 0 : insets.bottom);
}
