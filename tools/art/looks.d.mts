export function committedLooks(paths: string[], publicDir: string): Promise<Record<string, number>>;
