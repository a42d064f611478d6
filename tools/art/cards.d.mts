/**
 * Types for the card drawing module, whose encodeCard returns JPEG bytes.
 */
export const CARD_W: number;
export const CARD_H: number;
export const CARD_QUALITY: number;
export const MOTIF_NAMES: string[];
export function cardRecipe(n: number): { motif: number; palette: number };
export function encodeCard(n: number, quality?: number): Buffer;
