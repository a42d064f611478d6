// @vitest-environment node
// The start page, with the built-in block or any pack's block in `container`, is valid HTML
// to the validator's standard rules. The one report the page keeps: the markup holds its
// block's top-level boxes inside the span `container`.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Pack } from '../../../src/core/packs.ts';
import { pageReports } from '../support/validator.ts';

const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const units = import.meta.glob<{ default: Pack }>('../../../src/lang/*/index.ts', { eager: true });
const packs = Object.entries(units).map(([path, m]) => [Number(/lang\/(\d+)\//.exec(path)![1]), m.default.block] as const).sort((a, b) => a[0] - b[0]);

describe('the markup validator', () => {
  it('reports nothing in the start page but its block inside container, and the page describes itself', async () => {
    expect(await pageReports(page)).toEqual([]);
    expect(page).toMatch(/<meta name="description" content="[^"<>]{40,160}">/);
  });

  it.each(packs)('reports nothing in the page with the block of pack %i', async (_n, block) => {
    const withPack = page.replace(/(<span id="container">)[\s\S]*?(<\/span>\s*<div id="flip2")/, (_m, open: string, close: string) => `${open}${block}${close}`);
    expect(withPack).toContain(block);
    expect(await pageReports(withPack)).toEqual([]);
  });
});
