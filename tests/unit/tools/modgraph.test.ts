// @vitest-environment node
// The code's layers: the platform below the kernel, the kernel below the screens, no module
// reaching up a layer and no import circle anywhere in src/.
import { describe, it, expect } from 'vitest';
import { graph, cycles, upward } from '../../../tools/modgraph.mjs';

describe('the module graph of src', () => {
  const g = graph();

  it('has the three layers', () => {
    const layers = new Set([...g.keys()].map((m) => m.split('/')[0]));
    for (const l of ['platform', 'core', 'screens']) expect(layers).toContain(l);
  });

  it('has no import circle', () => {
    expect(cycles(g)).toEqual([]);
  });

  it('no kernel module imports a screen, and the platform imports neither', () => {
    expect(upward(g)).toEqual([]);
  });
});
