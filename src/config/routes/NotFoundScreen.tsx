/*
 * Draws a full page with its own app bar, since the router's stack hides its header, and a button
 * that goes to the splash route. It needs nothing but the optional location text, so it can stand
 * in for any route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { go } from './navigation';
import { Routes } from './Routes';

type Props = { location?: string };

/** Shown for a location that matches no route, or a route opened without its argument. */
export function NotFoundScreen({ location }: Props) {
  // An empty location counts as missing and gets the general text; "/x" reads "no routes for
  // location: /x".
  const error = location ? `no routes for location: ${location}` : 'page not found';
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.Content title="Page Not Found" color="white" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text selectable testID="routing-error">
          {error}
        </Text>
        <Button mode="contained" onPress={() => go(Routes.splash.path)} style={styles.button}>
          Home
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { backgroundColor: '#389AAF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: { minWidth: 120 },
});
