/** An error that carries one of the app's own codes. */
export class AppError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ? `${code}: ${message}` : code);
    this.name = code;
    this.code = code;
  }

  override toString(): string {
    return this.message;
  }
}

/** The biometric key is missing or can no longer be used. */
export const permissionDeniedError = { code: 'e001', message: 'Permission denied' } as const;
