/** The screen brightness of this app's window, from 0 to 1. */
export interface BrightnessService {
  /** The current level; resolves null when it cannot be read. Never rejects. */
  getBrightness(): Promise<number | null>;
  /** Sets the level; failures are swallowed. */
  setBrightness(level: number): Promise<void>;
}
