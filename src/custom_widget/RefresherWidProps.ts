/*
 * Omits both props the phone control sets itself, after the caller's.
 */
import type { RefreshControlProps } from 'react-native';

export type RefresherWidProps = Omit<RefreshControlProps, 'colors' | 'progressBackgroundColor'>;
