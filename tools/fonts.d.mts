export declare const FACES: [family: string, weight: number, pkg: string, names: string[], subsets: Record<string, string>][];
/**
 * Only returns the text; the sheet is written when the module runs as a script without `--check`.
 */
export declare function fontSheet(): string;
