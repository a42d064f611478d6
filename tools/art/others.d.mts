/**
 * Both functions redraw the picture from its path; an unlisted path rejects here and throws in the
 * synchronous one.
 */
export function encodeOther(path: string): Promise<{ bytes: Buffer; look: number }>;
export function otherReference(path: string): Buffer;
