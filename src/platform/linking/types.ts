/** Opening addresses outside the app (store pages, web pages) with the system. */
export interface ExternalLinks {
  /** Resolves once the system has been asked; a failure to open is swallowed and reported as false. */
  openURL(url: string): Promise<boolean>;
  /**
   * Sends an Android system action (a settings page such as "android.settings.DATE_SETTINGS"). Elsewhere it
   * does nothing; like `openURL` it resolves false when the action could not be sent.
   */
  sendIntent(action: string): Promise<boolean>;
}
