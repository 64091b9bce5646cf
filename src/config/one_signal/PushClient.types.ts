/** What the app reads of a notification the user opened. */
export type OpenedNotification = {
  readonly title?: string;
};

/** The push service's client library, as the dashboard drives it. */
export type PushClient = {
  /** Starts the client under the school's push application id. */
  initialize(appId: string): void;
  /**
   * Resolves whether notifications are allowed. The platform's prompt shows once per install, at
   * the first call that finds them not allowed; a user who declined is never asked again here,
   * nor sent to the Settings page.
   */
  requestPermission(): Promise<boolean>;
  /** The device's id at the push service, once it has one. */
  getDeviceId(): Promise<string | undefined>;
  /** Calls `handler` for each opened notification; returns the unsubscribe. */
  onNotificationOpened(handler: (notification: OpenedNotification) => void): () => void;
};
