/** The phone's clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; resolves false when the system refused it. Never rejects. */
  copyText(text: string): Promise<boolean>;
}
