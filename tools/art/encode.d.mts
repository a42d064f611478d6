export const LOOK: number;
export function likeness(bytes: Buffer, reference: Buffer): Promise<number>;
