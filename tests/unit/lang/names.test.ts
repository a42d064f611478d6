// Every pack names, in its own words, the controls that show a picture or a glyph, and its
// block puts each name on its control with the role the control acts as.
import { describe, it, expect } from 'vitest';
import type { Pack } from '../../../src/core/packs.ts';
import type { BlockNames } from '../../../src/lang/block.ts';
import { mount } from '../support/pack.ts';

const units = import.meta.glob<{ default: Pack }>('../../../src/lang/*/index.ts', { eager: true });
const packs = Object.entries(units).map(([path, m]) => [Number(/lang\/(\d+)\//.exec(path)![1]), m.default] as const).sort((a, b) => a[0] - b[0]);
const english = packs.find(([n]) => n === 1)![1].names;

function strings(n: BlockNames): string[] {
  return [...Object.values(n.share), ...n.swatches, n.language, n.slideDelay, n.openMenu, n.closeMenu, n.faceDown, n.readAloud, n.stopReading, n.stopSlides];
}

describe.each(packs)('pack %i', (n, pack) => {
  it('names every control once, in plain words, the five share targets and five colours apart', () => {
    const all = strings(pack.names);
    expect(all.filter((s) => !s || s !== s.trim() || /[<>&"\n]/.test(s))).toEqual([]);
    expect(new Set(Object.values(pack.names.share)).size).toBe(5);
    expect(new Set(pack.names.swatches).size).toBe(5);
    // the apps keep their own names
    expect(Object.values(pack.names.share).map((s) => /Facebook|Instagram|\bX\b|WhatsApp/.exec(s)?.[0] ?? '')).toEqual(['Facebook', 'Instagram', 'X', '', 'WhatsApp']);
    // a translated pack says its own words, but for a word it shares with English
    if (n !== 1) expect(all.filter((s, i) => s === strings(english)[i] && !/^(?:Gold|Menu)$/.test(s))).toEqual([]);
  });

  it('puts each name on its control, which acts as a button', () => {
    const root = mount(pack.block);
    const name = (sel: string) => {
      const el = root.querySelector(sel)!;
      return [el.getAttribute('role') ?? el.tagName.toLowerCase(), el.getAttribute('aria-label') ?? el.getAttribute('alt')];
    };
    const { share, swatches } = pack.names;
    expect(['#socialFacebook', '#socialInstagram', '#socialTwitter', '#socialMessage', '#socialWhatsApp'].map(name)).toEqual(
      [share.f, share.i, share.t, share.e, share.w].map((s) => ['button', s]),
    );
    expect([1, 2, 3, 4, 5].map((k) => name(`#buttonColor${k}`))).toEqual(swatches.map((s) => ['button', s]));
    expect([1, 2, 3, 4, 5].map((k) => name(`#imgsp${k}`))).toEqual(Array(5).fill(['button', pack.names.faceDown]));
    expect([name('#arrow2'), name('#arrow1'), name('#lang'), name('#range')]).toEqual([
      ['button', pack.names.openMenu], ['button', pack.names.closeMenu], ['select', pack.names.language], ['input', pack.names.slideDelay],
    ]);
    // every plain element that takes a tap as a control can take the focus
    expect([...root.querySelectorAll('[role="button"]')].filter((e) => e.getAttribute('tabindex') !== '0').map((e) => e.id)).toEqual([]);
  });
});
