/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native PDF view: a plain view carrying its props, so tests can fire its callbacks.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const React = require('react');
  const Pdf = React.forwardRef(function Pdf(props: Record<string, unknown>, ref: unknown) {
    return React.createElement(View, { ...props, ref, testID: 'native-pdf' });
  });
  return { __esModule: true, default: Pdf };
});
// The push service's client library: inert, with its calls recorded.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: {
      getPermissionAsync: jest.fn(async () => false),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: { pushSubscription: { getIdAsync: jest.fn(async () => 'device-1') } },
  },
}));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: {} }, config: () => ({ fetch: jest.fn() }), fetch: jest.fn() },
}));
// jest cannot run import(); the lazily loaded viewers come in by require instead.
jest.mock('@/features/gallery/loadPhotoViewScreen', () => ({
  loadPhotoViewScreen: () => Promise.resolve(require('@/features/gallery/PhotoViewScreen')),
}));
jest.mock('@/features/pdf_view_screen/loadPDFViewScreen', () => ({
  loadPDFViewScreen: () => Promise.resolve(require('@/features/pdf_view_screen/PDFViewScreen')),
}));
jest.mock('@/features/profile/loadProfileModule', () => ({
  loadProfileModule: () => Promise.resolve(require('@/features/profile/module')),
}));
