/*
 * Opens the notice detail screen as a sheet on the overlay stack, above a dimmed backdrop that
 * closes it when pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { RegistryScope } from '@/services/registry/MultipleBlocProvidersClass';
import type { NoticeDetailArgs } from '../NoticeDetailArgs';
import { NoticeDetailScreen } from '../NoticeDetailScreen';

/** Shows a notice in a modal bottom sheet over the board; returns the sheet's id. */
export function openNoticeDetail(registry: BlocRegistry, args: NoticeDetailArgs): number {
  // The caller's registry is put back in scope around the sheet, so the detail screen finds the
  // same cubits as the board. The stack supplies the id, which lets both the backdrop and the
  // screen close this very sheet.
  return overlayStack.open(
    (id) => (
      <RegistryScope registry={registry}>
        <View style={styles.fill} accessibilityViewIsModal>
          <Pressable
            style={styles.backdrop}
            onPress={() => overlayStack.close(id)}
            // The sheet's own Close button is the one control screen readers and keys reach.
            accessible={false}
            aria-hidden
            tabIndex={-1}
          />
          <View style={styles.sheet} role="dialog" aria-modal aria-label="Notice">
            <NoticeDetailScreen arg={args} sheetId={id} />
          </View>
        </View>
      </RegistryScope>
    ),
    { kind: 'sheet' },
  );
}

/**
 * Without "as const" the position would widen to string and no longer fit the style type.
 */
const fillAll = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * flex-end puts the sheet at the bottom; its 85% height leaves a strip of backdrop above it to
 * press.
 */
const styles = StyleSheet.create({
  fill: { ...fillAll, justifyContent: 'flex-end' },
  backdrop: { ...fillAll, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
