/**
 * Sets what may be uploaded as a statement and the texts shown when a step is refused, fails or
 * succeeds. Type and size are separate tests, and the caller has to apply both.
 */
export const ACCEPTED_STATEMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
];

/** Larger files would pass the server's body limit once in Base64. */
export const MAX_STATEMENT_BYTES = 10 * 1024 * 1024;

export const STATEMENT_MESSAGES = {
  subtitle: 'Supports PDF and images',
  invalidType: 'Please select a PDF or image file (JPEG, PNG, GIF, WebP, HEIC).',
  tooLarge: 'The file is larger than 10 MB. Please select a smaller statement.',
  pickFailed: 'Failed to select file. Please try again.',
  noFile: 'Please upload a statement first.',
  noUser: 'User data not found.',
  processed: 'Statement processed successfully! Your account has been set up automatically.',
  processFailed: 'Failed to process statement. Please try again.',
} as const;

export function isAcceptedStatementType(type: string | null | undefined): boolean {
  // Lower-casing lets "Image/PNG" match the lower-case list; null, undefined and an empty type are
  // refused.
  return !!type && ACCEPTED_STATEMENT_TYPES.includes(type.toLowerCase());
}

/** The size of the bytes a Base64 text holds. */
export function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes, less one per "=": "QQ==" gives 3 - 2 = 1.
  return Math.floor((data.length * 3) / 4) - padding;
}
