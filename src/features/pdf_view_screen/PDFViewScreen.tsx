import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { bsTimeStamp } from '@/config/utils/bsTimeStamp';
import { Utils } from '@/config/utils/Utils';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import type { DownloadContentArgs } from './DownloadContentArgs';
import { PdfDocumentView } from './PdfDocumentView';
import { PdfError } from './PdfStatus';

type Props = { args: DownloadContentArgs };

function download({ url, filePrefix }: DownloadContentArgs): void {
  void Utils.fileDownloadBoth('pdf', `${filePrefix}_${bsTimeStamp()}`, url);
}

/** The document with its download button; placed inside the caller's screen. */
function PdfBody({ args }: Props) {
  const fabBottom = useFloatingBottom(20);
  const usable = typeof args.url === 'string' && /^(https?:|blob:|data:|file:)/i.test(args.url);
  return (
    <View style={styles.fill}>
      {usable ? (
        // Keyed so that another address starts a fresh load.
        <PdfDocumentView key={args.url} url={args.url} />
      ) : (
        <PdfError message="The document has no valid address." />
      )}
      <FAB
        icon="download"
        color={AppColors.white}
        style={[styles.download, { bottom: fabBottom }]}
        onPress={() => download(args)}
        accessibilityLabel="Download"
        testID="pdf-download"
      />
    </View>
  );
}

/**
 * A PDF with a download button: with a title, a screen of its own under an app bar; without
 * one, a body for another screen.
 */
export function PDFViewScreen({ args }: Props) {
  if (args.title === undefined) return <PdfBody args={args} />;
  return (
    <View style={styles.page}>
      <CustomAppbar title={args.title} isBack isExitConfirm={false} />
      <PdfBody args={args} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  download: {
    position: 'absolute',
    right: 10,
    bottom: 20,
    backgroundColor: AppColors.primary,
  },
});
