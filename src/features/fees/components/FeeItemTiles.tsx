/*
 * Draws fee items as folding tiles: title and amount in the header, discount and payments inside.
 * The student's and the admin's tables both pass their items here and differ only in how the
 * "Title" heading is aligned. Amounts stay strings up to this point; isShown decides whether an
 * optional one appears and feeAmount formats it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { amountGen, nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { ExpandableTile } from '@/custom_widget/ExpandableTile';
import { feeAmount, isShown } from '../feeAmount';

/**
 * Also used by the fee screen for the advance and the previous due, so a change here shows there
 * too.
 */
export const feeRed = '#FA4D4D';
export const feeGreen = '#00AA5F';
const modeColor = '#F8562F';

/** What both statement trees have in common for one item. */
export type FeeItem = {
  /**
   * Fields are optional because a statement may leave them out: a missing title reads 'N-A' and a
   * missing paid list counts as empty. Both models' items fit by their shape alone, so renaming a
   * field here breaks that match.
   */
  readonly feeTitle?: string;
  readonly discount?: string;
  readonly amount?: string;
  readonly paid?: readonly FeePaid[];
};
export type FeePaid = {
  readonly paidAmount?: string;
  readonly paidDate?: string;
  readonly amountDiscount?: string;
  readonly paymentMode?: string;
};

/**
 * The test ignores case and position, so 'ADVANCE adjusted' becomes 'Advance' while 'Cash' stays
 * as sent.
 */
function modeText(mode: string | undefined): string {
  if (mode === undefined) return 'N-A';
  return mode.toLowerCase().includes('advance') ? 'Advance' : mode;
}

/**
 * The second half of the line is either the mode or the discount, never both. A payment of 500.00
 * with discount '0' shows amount and mode; one of '0' with discount 100.00 shows only "Discount
 * Amt.", and its mode is dropped.
 */
function PaidBlock({ paid }: { paid: FeePaid }) {
  return (
    <View style={styles.paid}>
      {paid.paidDate !== undefined && (
        <Text style={styles.label}>
          Date: <Text style={styles.value}>{nepaliDateFormatter(paid.paidDate)}</Text>
        </Text>
      )}
      <View style={styles.line}>
        {isShown(paid.paidAmount) && (
          <Text style={styles.label}>
            Paid Amt.: <Text style={styles.green}>{feeAmount(paid.paidAmount)}</Text>
          </Text>
        )}
        {amountGen(paid.amountDiscount) === '0' ? (
          <Text style={styles.label} numberOfLines={2}>
            Mode: <Text style={styles.mode}>{modeText(paid.paymentMode)}</Text>
          </Text>
        ) : (
          <Text style={styles.label}>
            Discount Amt.: <Text style={styles.green}>{feeAmount(paid.amountDiscount)}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

type Props = { items: readonly FeeItem[]; titleAlign: 'center' | 'left' };

/** The fee items as folding tiles under a "Title"/"Amount" header. */
export function FeeItemTiles({ items, titleAlign }: Props) {
  // Also the outcome for a statement without a bill, which arrives as an empty list. No retry is
  // offered, since nothing failed.
  if (items.length === 0) return <ErrorTextWid message="No Bills Found." />;
  // The header stays outside the ScrollView so that it remains visible while the items scroll.
  // Tiles are keyed by position, as items carry no id.
  return (
    <View style={styles.flex}>
      <View style={styles.header}>
        <Text style={[styles.head, styles.two, { textAlign: titleAlign }]}>Title</Text>
        <Text style={[styles.head, styles.one]}>Amount</Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {items.map((item, i) => (
          <ExpandableTile
            key={i}
            header={
              <View style={styles.row}>
                <Text style={[styles.title, styles.two]}>{item.feeTitle ?? 'N-A'}</Text>
                <Text style={[styles.red, styles.one]}>{feeAmount(item.amount)}</Text>
              </View>
            }
            expanded={
              <View style={styles.body}>
                {isShown(item.discount) && (
                  <Text style={styles.label}>
                    Discount: <Text style={styles.green}>{feeAmount(item.discount)}</Text>
                  </Text>
                )}
                {(item.paid ?? []).map((p, j) => (
                  <PaidBlock key={j} paid={p} />
                ))}
              </View>
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Header and rows share the styles two and one, which keeps the columns aligned at 2 to 1. The
 * list's bottom padding lets the last tile scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  head: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), textAlign: 'center' },
  two: { flex: 2 },
  one: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: textStyle(AppTextStyle.titleMedium, 'Bold'),
  red: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), color: feeRed },
  list: { paddingBottom: 100 },
  body: { paddingHorizontal: 10, paddingBottom: 10 },
  paid: { marginTop: 6 },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  label: { ...textStyle(AppTextStyle.bodyMedium, 'Bold'), color: '#616161' },
  value: { color: '#212121' },
  green: { color: feeGreen, fontWeight: 'bold' },
  mode: { color: modeColor, fontWeight: 'bold' },
});
