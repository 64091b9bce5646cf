/** Whether a host switch shows "on": iOS's native switch takes `value`, Android's takes `on`. */
export function isSwitchOn(element: {
  props: { value?: boolean; on?: boolean };
}): boolean | undefined {
  return element.props.value ?? element.props.on;
}
