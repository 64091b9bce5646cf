import React, { useEffect, useState } from 'react';
import { locator } from '@/config/di/locator';
import { ForgotPwdRepoT } from '@/config/di/tokens';
import { FPScreen } from './components/FPScreen';
import { ForgotPasswordCubit } from './cubit/ForgotPasswordCubit';

/** "/forgetPassword": owns its holder, so every visit starts at the first step. */
export function ForgetPwdScreen() {
  const [cubit] = useState(() => new ForgotPasswordCubit(locator.get(ForgotPwdRepoT)));
  useEffect(() => () => cubit.close(), [cubit]);
  return <FPScreen cubit={cubit} />;
}
