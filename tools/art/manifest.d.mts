/**
 * Types the picture manifest's exports so that TypeScript code can import it.
 */
export interface ArtFile {
  path: string;
  format: 'png' | 'jpeg';
  width: number;
  height: number;
}
export const CARD_COUNT: number;
export const CARD_FILES: ArtFile[];
export const OTHER_FILES: ArtFile[];
export const ALL_FILES: ArtFile[];
