import React, { useEffect } from 'react';
import { appConfig } from '@/config/app_config';
import { go } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { preloadScreenAt } from '@/config/routes/screenTable';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { AuthenticatorCubit } from './cubit/AuthenticatorCubit';
import type { AuthenticationModel } from './model/AuthenticationModel';
import { SplashView } from './SplashView';

/** Puts a resumed session back into the process-wide values. */
export function restoreSession(model: AuthenticationModel): void {
  if (model.subDomain !== undefined) appConfig.subDomain = model.subDomain;
  switch (model.userType) {
    case 'STUDENT':
      appConfig.currentUserId = model.userId;
      appConfig.isStudent = true;
      break;
    case 'PARENT':
      appConfig.isParent = true;
      appConfig.currentUserId = model.userId;
      break;
    default:
      appConfig.isStaff = true;
  }
}

type Props = { arg?: unknown };

function nextPath(arg: unknown): string {
  const next = (arg as { next?: unknown } | undefined)?.next;
  return typeof next === 'string' ? next : Routes.dashboard.path;
}

/**
 * "/": decides between the stored session and the sign-in. Shown in place of a signed-in page
 * opened from the address bar, it returns there once the session is resumed.
 */
export function SplashScreen({ arg }: Props) {
  const cubit = useCubit(AuthenticatorCubit);

  useBlocListener(AuthenticatorCubit, (state) => {
    if (state.type === 'authenticated') {
      restoreSession(state.authenticationModel);
      go(nextPath(arg));
    } else if (state.type === 'unauthenticated') {
      go(Routes.login.path);
    }
  });

  useEffect(() => {
    void cubit.checkInitialStatus((hasSession) =>
      preloadScreenAt(hasSession ? nextPath(arg) : Routes.login.path),
    );
    // The target is read once, when the check starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  return <SplashView logoPath={appConfig.logoPath} version={appConfig.appDetails.version} />;
}
