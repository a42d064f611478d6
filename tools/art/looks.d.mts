/**
 * Compares each committed picture with a freshly drawn reference in worker threads; `tones` is 0
 * unless the path ends in .png.
 */
export function committedLooks(paths: string[], publicDir: string): Promise<Record<string, { look: number; tones: number }>>;
