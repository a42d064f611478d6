export interface Sizes {
  /** gzip bytes of the first start's JavaScript, SQLite wasm and its loader left out */
  initialJs: number;
  initialCss: number;
  /** gzip bytes of JavaScript per pack number */
  packs: Record<string, number>;
  largestPack: number;
  largestPackCss: number;
  entry: string;
}
export function sizes(dist?: string): Sizes;
