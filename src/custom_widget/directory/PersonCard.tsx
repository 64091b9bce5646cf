/*
 * Draws one directory entry as a card whose upper part opens the person's details and whose lower
 * row calls or mails them. Absent and empty values go through one shared test, so a missing phone,
 * address or row leaves no bare label and no button without a target. The round picture keeps its
 * own loading state, apart from the card's props. Taps on the actions go straight to the helpers
 * that open the phone or mail address.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { VerticleBreak } from '@/custom_widget/VerticleBreak';
import { dial, mail } from '@/custom_widget/directory/openAddress';

/**
 * Narrows the type as well as testing the value, so a checked `phone` or `email` reaches `dial` or
 * `mail` as a plain string.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== '';

/** A round picture, or the person icon when there is none or it cannot be loaded. */
export function RoundPicture({ uri, radius }: { uri?: string; radius: number }) {
  // The image's own callbacks move this on: `onLoad` ends the spinner, and `onError` swaps the
  // image for the icon.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const size = radius * 2;
  // Without an address no image is mounted and the state stays 'loading'. The spinner therefore
  // tests `usable` too, or it would turn over the icon without end.
  const usable = present(uri) && state !== 'failed';
  return (
    <View style={[styles.picture, { width: size, height: size, borderRadius: radius }]}>
      {usable ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: radius }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Icon source="account" size={60} color={AppColors.primary} />
      )}
      {usable && state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.primary} />
      ) : null}
    </View>
  );
}

/** "Label: value", only when the value is there. */
export function LabelRow({ label, value }: { label: string; value?: string }) {
  // Returning null, not an empty text, also keeps the parent's gap from being spent on a missing
  // row.
  if (!present(value)) return null;
  return (
    <Text style={styles.labelRow}>
      <Text style={styles.label}>{label}: </Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** Call and mail, each only when its value is there. */
export function ContactActions({ phone, email }: { phone?: string; email?: string }) {
  // With neither value the row is still drawn, empty, and keeps its top margin of 8.
  if (!present(phone) && !present(email)) return <View style={styles.actions} />;
  // The divider needs both values; with a phone alone or an email alone, that one action stands
  // without it.
  return (
    <View style={styles.actions}>
      {present(phone) ? (
        <Pressable
          onPress={() => dial(phone)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Call"
        >
          <Icon source="phone" size={20} color="#9E9E9E" />
          <Text style={styles.actionText}>{phone}</Text>
        </Pressable>
      ) : null}
      {present(phone) && present(email) ? <VerticleBreak /> : null}
      {present(email) ? (
        <Pressable
          onPress={() => mail(email)}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Mail"
        >
          <Icon source="email" size={20} color={AppColors.primary} />
          <Text style={styles.actionText}>{email}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type Props = {
  picture?: string;
  title?: string;
  subtitle?: string;
  /**
   * `label` is also the React key, so the rows of one card need different labels.
   */
  rows: readonly { label: string; value?: string }[];
  phone?: string;
  email?: string;
  /**
   * Runs for taps on the upper part only. The call and mail buttons lie outside that Pressable, so
   * using them does not open the details too.
   */
  onOpen: () => void;
  testID?: string;
};

/** A directory card: picture, name, id, labelled rows, and the call and mail actions. */
export const PersonCard = memo(function PersonCard(p: Props) {
  // `memo` compares the props shallowly, so this runs again whenever the parent passes a newly
  // made `rows` array or `onOpen` function, even with the same contents.
  return (
    <View style={styles.card} testID={p.testID}>
      <Pressable
        onPress={p.onOpen}
        style={styles.top}
        accessibilityRole="button"
        accessibilityLabel={`${p.title ?? ''} details`}
      >
        <RoundPicture uri={p.picture} radius={40} />
        <View style={styles.text}>
          <Text style={styles.title}>{p.title ?? ''}</Text>
          {present(p.subtitle) ? <Text style={styles.subtitle}>{p.subtitle}</Text> : null}
          {p.rows.map((r) => (
            <LabelRow key={r.label} label={r.label} value={r.value} />
          ))}
        </View>
      </Pressable>
      <ContactActions phone={p.phone} email={p.email} />
    </View>
  );
});

/**
 * `text` takes the width left beside the picture, so long names and values wrap there instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.primary,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 12,
    marginTop: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: 12 },
  picture: {
    backgroundColor: 'rgba(56,154,175,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, gap: 2 },
  title: { fontWeight: '700', fontSize: 16, color: AppColors.black },
  subtitle: { fontWeight: '700', color: AppColors.primary },
  labelRow: { flexShrink: 1 },
  label: { color: '#757575' },
  value: { fontWeight: '700', color: AppColors.primary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 8,
  },
  action: { alignItems: 'center', paddingHorizontal: 6, flexShrink: 1 },
  actionText: { fontSize: 12, color: AppColors.black },
});
