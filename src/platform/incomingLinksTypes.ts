/** The links the system hands to the app: the web shop's product links, password-reset links. */
export interface IncomingLinksModule {
  /** True where the app follows the link that launched it (Android); elsewhere, arriving links. */
  readsLaunchLink: boolean;
  /** The link that launched the app, the first time it is asked for in this process; else null. */
  takeLaunchLink(): Promise<string | null>;
  /** Hands each link that arrives while the app runs to the handler; returns the unsubscribe. */
  onIncomingLink(handler: (link: string) => void): () => void;
  /** Forgets that the launch link was taken, as a new process would (tests). */
  forgetLaunchLink(): void;
}
