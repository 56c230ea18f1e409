/** The system's URL opener and the app's page in the system settings. */
export interface LinkingService {
  /** Hands the address to whatever the system opens it with (browser, store, e-mail app). */
  openUrl(url: string): Promise<void>;
  /** Opens the system's settings page for this app, where its notifications are managed. */
  openAppSettings(): Promise<void>;
}
