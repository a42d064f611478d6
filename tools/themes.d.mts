/**
 * Types the theme table and the function that turns it into one sheet.
 */
export type Entry = string | [property: string, ...values: (string | null)[]];
export declare const THEMES: string[];
export declare const RULES: [selectors: string[], entries: Entry[]][];
export declare function sheet(n: number): string;
