import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Calls `onBack` for the hardware back button; it returns true when it used the press. */
export function useBackKey(onBack: () => boolean): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => sub.remove();
  }, [onBack]);
}
