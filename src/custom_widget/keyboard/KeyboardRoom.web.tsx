import React, { type ReactNode } from 'react';

type Props = { children: ReactNode };

/** Browsers keep the focused field in sight above their keyboards themselves. */
export function KeyboardRoom({ children }: Props) {
  return <>{children}</>;
}
