/**
 * Gives document failures a fixed set of codes and an error class that carries one, so callers can
 * branch on the code while the message also shows it.
 */
export const DocumentErrorCodes = {
  permissionDenied: 'permission-denied',
  invalidArgument: 'invalid-argument',
  notFound: 'not-found',
  aborted: 'aborted',
  unavailable: 'unavailable',
} as const;
export type DocumentErrorCode = (typeof DocumentErrorCodes)[keyof typeof DocumentErrorCodes];

export class DocumentStoreError extends Error {
  readonly code: DocumentErrorCode;
  constructor(code: DocumentErrorCode, message: string, options?: { cause?: unknown }) {
    super(`[documents/${code}] ${message}`, options);
    this.name = 'DocumentStoreError';
    this.code = code;
  }
}
