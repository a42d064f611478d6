/**
 * Types the module graph: each module's path mapped to the paths it imports.
 */
export declare function graph(): Map<string, string[]>;
export declare function cycles(g: Map<string, string[]>): string[][];
export declare function upward(g: Map<string, string[]>): string[];
