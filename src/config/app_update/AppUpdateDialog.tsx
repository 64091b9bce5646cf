/*
 * Prompts for an update when the store has a newer version than the installed one. The class reads
 * the app details, asks its checker and puts the dialog on the shared overlay stack, with the
 * store link for its button. The details must be filled in first, since an empty package name ends
 * the check silently.
 */
import * as Linking from 'expo-linking';
import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { isUpdatePossible } from './isUpdatePossible';
import { createStoreVersionChecker } from './StoreVersionChecker';
import type { StoreVersionChecker, VersionStatus } from './StoreVersionChecker.types';

function UpdateDialog({ status }: { status: VersionStatus }) {
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="app-update-dialog">
      <Dialog.Title>App Update</Dialog.Title>
      <Dialog.Content>
        <Text>New Update Available</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          textColor={AppColors.primary}
          onPress={() => {
            // A link that cannot be opened is ignored; the prompt stays, so the button can be
            // pressed again.
            Linking.openURL(status.appStoreLink).catch(() => undefined);
          }}
        >
          Update Now
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Asks the store for a newer version and, if there is one, shows a prompt that stays. */
export class AppUpdateDialog {
  constructor(private readonly checker: StoreVersionChecker = createStoreVersionChecker()) {}

  updateApp(): void {
    void this.advancedStatusCheck();
  }

  async advancedStatusCheck(): Promise<void> {
    const { packageName, version } = appConfig.appDetails;
    if (!packageName) return;
    const status = await this.checker.getVersionStatus(packageName, version);
    // No answer from the store counts as no update. Version 1.2.9 against 1.3.0 goes on, against
    // 1.0.0 it stops here.
    if (!status || !isUpdatePossible(status.localVersion, status.storeVersion)) return;
    overlayStack.open(() => <UpdateDialog status={status} />, { backClosable: false });
  }
}
