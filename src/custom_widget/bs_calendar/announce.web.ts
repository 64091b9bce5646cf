let region: HTMLElement | undefined;

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  // Visually hidden, still read.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader speak `text`; the browser's React Native layer has no announcer. */
export function announce(text: string): void {
  const node = liveRegion();
  if (!node) return;
  // Clearing first makes a repeated text count as new.
  node.textContent = '';
  setTimeout(() => {
    node.textContent = text;
  }, 50);
}
