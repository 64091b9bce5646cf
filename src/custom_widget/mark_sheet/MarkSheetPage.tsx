import React, { type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';
import { Form } from '@/custom_widget/form/Form';
import type { FormKey } from '@/custom_widget/form/FormKey';
import { longList } from '@/custom_widget/longList';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';

// Keeps the focused field above the keyboard and clear of the floating Save.
const scroller = fieldScroller(90);

type Props<Row extends { key: string }> = {
  title: string;
  formKey: FormKey;
  list: RefObject<FlatList<Row> | null>;
  rows: readonly Row[];
  renderItem: ListRenderItem<Row>;
  /** The choosers and what is said about the rows, above them. */
  header: ReactElement;
  onRefresh: () => void;
  /** Whether the floating Save is offered. */
  canSave: boolean;
  onSave: () => void;
  saveTestID: string;
  /** The rows may run to hundreds: drawn in bigger batches, a few screens at a time. */
  long?: boolean;
};

/** A page of one mark field per student under its choosers, saved by a floating button. */
export function MarkSheetPage<Row extends { key: string }>(props: Props<Row>) {
  const { title, formKey, list, rows, renderItem, header, onRefresh } = props;
  const fabBottom = useFloatingBottom(30);
  return (
    <View style={styles.page}>
      <CustomAppbar title={title} isBack isExitConfirm={false} />
      <Form formKey={formKey}>
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          renderScrollComponent={scroller}
          {...(props.long ? longList : undefined)}
          onScrollToIndexFailed={({ index }) =>
            setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0 }), 100)
          }
          refreshControl={<RefresherWid refreshing={false} onRefresh={onRefresh} />}
        />
      </Form>
      {props.canSave ? (
        <FAB
          icon="check"
          color={AppColors.white}
          style={[styles.save, { bottom: fabBottom }]}
          onPress={props.onSave}
          accessibilityLabel="Save"
          testID={props.saveTestID}
        />
      ) : null}
    </View>
  );
}

/** In place of the choosers while their list loads or after it failed. */
export function TreeMessage({ error, onRetry }: { error?: string; onRetry: () => void }) {
  return (
    <View style={styles.message}>
      {error === undefined ? <LoadingWid /> : <ErrorTextWid message={error} onRetry={onRetry} />}
    </View>
  );
}

/** In place of the choosers when the teacher has no exam group. */
export function NoExamGroup() {
  return <Text style={[styles.message, styles.centre]}>No examgroup assigned.</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingVertical: 5, paddingBottom: 90 },
  message: { marginTop: 100, marginHorizontal: 20 },
  centre: { textAlign: 'center', fontSize: 16, fontWeight: '700' },
  save: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    backgroundColor: AppColors.primary,
    borderRadius: 28,
  },
});
