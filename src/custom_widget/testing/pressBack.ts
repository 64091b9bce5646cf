import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * The system's way back, as the phone delivers it: Android's back button through React Native's
 * BackHandler; on iOS, VoiceOver's escape gesture on the topmost view that takes it.
 */
export function pressBack(): void {
  if (Platform.OS === 'android') {
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    return;
  }
  const takers = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && node.props.onAccessibilityEscape !== undefined,
  );
  const top = takers.at(-1);
  if (top) fireEvent(top, 'accessibilityEscape');
}
