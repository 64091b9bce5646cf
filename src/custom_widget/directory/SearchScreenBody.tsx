/*
 * Runs a search screen over a list handed in by the caller, who also supplies the matching, the
 * card and the key, so the screen knows nothing of the record type. Each change of the text stores
 * the query and, when it is long enough, replaces the results at once. The body then follows from
 * two pieces of state: whether a search has run yet, and how many records it found.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/config/colors/AppColors';
import { popTop } from '@/custom_widget/overlay/popTop';

type Props<T> = {
  records: readonly T[];
  hint: string;
  search: (records: readonly T[], query: string) => T[];
  renderCard: (record: T) => ReactElement;
  /**
   * Passed to the list as its key extractor, so keys must differ within one set of results; the
   * index is there for records without a unique value of their own.
   */
  keyOf: (record: T, index: number) => string;
};

/**
 * A search over records the directory already holds: nothing is sent. Under two characters no
 * match runs; the query is used as typed, ignoring case.
 */
export function SearchScreenBody<T>({ records, hint, search, renderCard, keyOf }: Props<T>) {
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<T[]>([]);
  // Tells "nothing searched yet" from "searched and found nothing", which an empty `results` alone
  // cannot.
  const [untouched, setUntouched] = useState(true);
  const field = useRef<TextInput>(null);
  // The search is what the screen is for: the field takes the focus as it opens.
  useEffect(() => {
    // The ref is filled by the time effects run, and the empty dependency list keeps later renders
    // from taking the focus again.
    field.current?.focus();
  }, []);
  const onChange = (text: string) => {
    setQuery(text);
    // The length is that of the raw text, spaces included. Old results are dropped here, so
    // matches for "an" do not stay on screen when the text is cut back to "a".
    if (text.length < 2) {
      setResults([]);
      return;
    }
    // Never set back to true: typing "a" keeps the opening hint, "an" leaves it for good, and from
    // then on an empty result shows the not-found text.
    setUntouched(false);
    setResults(search(records, text));
  };

  let body: ReactElement;
  if (untouched) {
    body = (
      <View style={styles.center}>
        <Icon source="magnify" size={40} color="#9E9E9E" />
        <Text style={styles.hintText}>Enter Search Term</Text>
      </View>
    );
  } else if (results.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={styles.notFound}>Item Not Found!</Text>
        <Text style={styles.hintText}>Try searching again</Text>
      </View>
    );
  } else {
    // With `keyboardShouldPersistTaps="handled"` the first tap on a card reaches the card while
    // the keyboard is up, instead of only closing the keyboard.
    body = (
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The top inset is added as padding inside the bar, so the bar's background also fills the area
  // behind the status bar.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <IconButton
          icon="chevron-left"
          size={30}
          iconColor={AppColors.primary}
          onPress={popTop}
          accessibilityLabel="Back"
        />
        <TextInput
          value={query}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor="#757575"
          accessibilityLabel={hint}
          ref={field}
          autoCorrect={false}
          style={styles.field}
          returnKeyType="search"
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    backgroundColor: AppColors.white,
  },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    fontWeight: '700',
    fontSize: 16,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  hintText: { color: '#757575', fontWeight: '700' },
  notFound: { fontWeight: '700', fontSize: 18 },
  list: { paddingBottom: 100 },
});
