import { NavigationContainer, type Theme as NavTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { KeyboardRoom } from '@/custom_widget/keyboard/KeyboardRoom';
import { linking } from './linking';
import { notFoundRouteName } from './matchRoute';
import {
  navigationRef,
  type AppParamList,
  type NotFoundParams,
  type RouteParams,
} from './navigation';
import { NotFoundScreen } from './NotFoundScreen';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { routeList, type RouteConstant, Routes } from './Routes';
import { screenTable } from './screenTable';

const Stack = createNativeStackNavigator<AppParamList>();

const constantByName = new Map(
  (Object.keys(Routes) as RouteConstant[]).map((c) => [Routes[c].name, c] as const),
);

// Routes a signed-out user may open from the address bar.
const openRoutes = new Set<string>(
  [Routes.splash, Routes.login, Routes.forgetPassword, Routes.qrLogin].map((r) => r.name),
);

const hasSignedInUser = () => appConfig.isStudent || appConfig.isParent || appConfig.isStaff;

function RouteScreen(props: NativeStackScreenProps<AppParamList>) {
  return (
    <KeyboardRoom>
      <RouteErrorBoundary>
        <RouteContent {...props} />
      </RouteErrorBoundary>
    </KeyboardRoom>
  );
}

function RouteContent({ route, navigation }: NativeStackScreenProps<AppParamList>) {
  const constant = constantByName.get(route.name);
  const entry = constant ? screenTable[constant] : undefined;
  const path = constant ? Routes[constant].path : route.name;
  if (!entry) return <NotFoundScreen location={path} />;
  const arg = (route.params as RouteParams)?.arg;
  if (entry.acceptsArg && !entry.acceptsArg(arg)) return <NotFoundScreen location={path} />;
  // A signed-in page opened straight from the address bar (a reload, a bookmark) first lets
  // the splash resume the stored session, which then comes back here or goes to the sign-in.
  const openedFromOutside = navigation.getState().routes[0]?.key === route.key;
  const splash = screenTable.splash;
  if (openedFromOutside && !openRoutes.has(route.name) && !hasSignedInUser() && splash) {
    const Splash = splash.component;
    return <Splash arg={{ next: path }} />;
  }
  const Screen = entry.component;
  return <Screen arg={arg} />;
}

function NotFoundRoute({ route }: NativeStackScreenProps<AppParamList>) {
  return <NotFoundScreen location={(route.params as NotFoundParams | undefined)?.location} />;
}

type Props = { theme: NavTheme };

// The browser tab shows the app bar's title (screens hand it in as `title`), else the school.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || appConfig.appDetails.appName,
};

/** The app's one router: a flat stack of every route, its web address the route's path. */
export function GoGoRouter({ theme }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName={Routes.splash.name} screenOptions={{ headerShown: false }}>
        {routeList.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={RouteScreen} />
        ))}
        <Stack.Screen name={notFoundRouteName} component={NotFoundRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
