/**
 * Types the two picture comparisons and the limits they serve.
 */
export const LOOK: number;
export const TONES: number;
export function likeness(bytes: Buffer, reference: Buffer): Promise<number>;
export function toneShift(bytes: Buffer, reference: Buffer): Promise<number>;
