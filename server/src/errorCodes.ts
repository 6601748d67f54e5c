export const errorCodes = {
  UNAUTHORIZED: 'e000',
  BAD_REQUEST: 'e001',
  NOT_FOUND: 'e004',
  FORBIDDEN: 'e003',
} as const;
