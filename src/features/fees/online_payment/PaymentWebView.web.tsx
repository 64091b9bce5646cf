import React, { useEffect, useRef } from 'react';
import type { PaymentWebViewProps } from './PaymentWebView.types';

/**
 * The gateway's page in a frame. A browser hides the address of a frame from another origin,
 * so after each load the address is reported only when it can be read (same origin).
 */
export function PaymentWebView({ address, onAddress, onMessage, origins }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onAddress, onMessage, origins });
  useEffect(() => {
    latest.current = { onAddress, onMessage, origins };
  });

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!latest.current.origins.includes(event.origin)) return;
      const data: unknown = event.data;
      const text =
        typeof data === 'string'
          ? data
          : typeof data === 'object' && data !== null && 'Toaster' in data
            ? String((data as { Toaster: unknown }).Toaster)
            : undefined;
      if (text !== undefined) latest.current.onMessage(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its address stays hidden.
      href = undefined;
    }
    if (href && href !== 'about:blank') latest.current.onAddress(href);
  };

  return (
    <iframe
      ref={frame}
      src={address}
      title="Online Payment"
      onLoad={loaded}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', background: '#FFFFFF' }}
    />
  );
}
