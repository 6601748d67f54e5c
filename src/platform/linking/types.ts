/** Opening addresses outside the app (store pages, web pages) with the system. */
export interface ExternalLinks {
  /** Resolves once the system has been asked; a failure to open is swallowed and reported as false. */
  openURL(url: string): Promise<boolean>;
}
