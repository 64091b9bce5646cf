import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { overlayStack } from './overlayStack';
import { useBackKey } from './useBackKey';
import { overlayNodeId, useOverlayFocus } from './useOverlayFocus';

const handleBack = () => overlayStack.handleBack();

/** Draws the open dialogs and sheets above the screens; mounted once inside PaperProvider. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.entries);
  useBackKey(handleBack);
  useOverlayFocus(entries);
  if (entries.length === 0) return null;
  return (
    <Portal>
      {entries.map((e, i) => {
        // Screen readers see only the topmost overlay, as users do.
        const covered = i < entries.length - 1;
        return (
          <View
            key={e.id}
            nativeID={overlayNodeId(e.id)}
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            accessibilityElementsHidden={covered}
            importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
          >
            {e.element}
          </View>
        );
      })}
    </Portal>
  );
}
