import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a host switch shows "on": iOS's native switch takes `value`, Android's takes `on`. */
export function isSwitchOn(element: ReactTestInstance): boolean | undefined {
  const props = element.props as { value?: boolean; on?: boolean };
  return props.value ?? props.on;
}
