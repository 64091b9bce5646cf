/** The payment page's web view: the same contract on phones and on the web. */
export type PaymentWebViewProps = {
  /** The http(s) page to load, once. */
  address: string;
  /** Each address the view moves to, when the platform can tell it. */
  onAddress: (address: string) => void;
  /** Each message the page posts to "Toaster", from the trusted origins only. */
  onMessage: (message: string) => void;
  /** The origins whose messages count. */
  origins: readonly string[];
};
