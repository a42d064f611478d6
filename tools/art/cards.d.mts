/**
 * Types the card module for TypeScript callers: drawing and encoding are keyed by card number
 * alone.
 */
export const CARD_W: number;
export const CARD_H: number;
export const CARD_REFERENCE_QUALITY: number;
export const MOTIF_NAMES: string[];
export function cardRecipe(n: number): { motif: number; palette: number };
/**
 * quality is null when the reference JPEG itself was kept.
 */
export function encodeCard(n: number): Promise<{ bytes: Buffer; quality: number | null; look: number }>;
export function cardReference(n: number): Buffer;
