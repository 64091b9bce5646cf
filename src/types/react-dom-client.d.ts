// react-dom ships no types of its own; the web build draws through its client root.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(
    container: Element,
    options?: { onUncaughtError?: (error: unknown) => void },
  ): Root;
}
