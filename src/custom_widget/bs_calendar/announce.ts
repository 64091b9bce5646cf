import { AccessibilityInfo } from 'react-native';

/** Has the screen reader speak `text`. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
