/*
 * Plays the spread screen on a fake clock: opening it, dealing three or five backs, turning them
 * into cards, and opening a turned card full size. A tap draws the card at once into dealt, while
 * the page shows it only when the spin has run for SPIN_MS, and showing lists the cards by slot.
 * Many tests work in that gap, with a second tap, a new deal or another screen arriving before the
 * spin ends. Slots count from 1 on the page and from 0 in these arrays. The last card of each slot
 * outlives a deal, so tests that need exact card numbers load the modules afresh.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { state } from '../../../src/core/state.ts';
import { spread, resetspread, rotatespread, resetbutton, getRandomNumber, spreadState, SPIN_MS } from '../../../src/screens/spreads.ts';
import { continuebutton } from '../../../src/screens/opencard.ts';
import { layer } from '../../../src/core/layers.ts';
import { browse } from '../../../src/screens/browse.ts';
import { setdiv } from '../../../src/core/titlefit.ts';
import { layout } from '../../../src/core/layout.ts';
import { useRandom } from '../../../src/core/random.ts';
import { builtInCatalogue, useCatalogue } from '../../../src/core/messages.ts';
import { useScreen, expectTimeline, check, type Row } from '../support/page.ts';

// Registers the page and the fake clock for every test here; none of them sets these up itself.
useScreen();
afterEach(() => useRandom(Math.random));

const tap = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const back = (n: number) => layer(`imgsp${n}`);
/** Deals in the layout given and lets every slot grow in. */
/** A deal on the spread screen, as its size buttons make one. */
function deal(fives: 0 | 1): void {
  // Calling resetspread directly skips the opening through spread(), so the screen name is set by
  // hand.
  state.screen = 'spread';
  state.spread5 = fives;
  resetspread();
  // The slots grow in one after another, the last at 250 ms in the five-card layout, so 300 ms
  // covers either deal.
  vi.advanceTimersByTime(300);
}
function turn(...slots: number[]): void {
  // The backs are all tapped at the same moment, so their spins overlap. The single wait then
  // covers the spin and the half-second fade of every slot.
  for (const n of slots) tap(back(n));
  vi.advanceTimersByTime(SPIN_MS + 600);
}

describe('spread screen', () => {
  it('opens over the full reset and deals after 1 s', () => {
    // An open card and a scrolled page, so that the reset has something to undo.
    layer('flip').style.display = 'block';
    layer('pageSpread').scrollTop = 300;
    spread();
    // The deal begins at 1000, and its slots follow at offsets of 10, 100 and 200 ms in the order
    // 2, 1, 3. The rows at 999 and 1999 show that nothing appears a moment too soon.
    const rows: Row[] = [
      [0, 'flip', 'hidden'], [0, 'splink', 'hidden'], [0, 'sp1', 'hidden'], [0, 'pageOpacity', 'z 5!'],
      [0, 'spp3', 'class myButtonSP spactive'], [0, 'spp5', 'class myButtonSP'],
      [10, 'pageSpread', 'class fade-in'],
      [100, 'open2', 'src yantra-full'], [100, 'open2', 'class fade-in'], [100, 'open2', 'shown'],
      [300, 'open3', 'src gayatri-full'], [300, 'open3', 'shown'],
      [500, 'open4', 'src triangle-full2'], [500, 'open4', 'shown'],
      [999, 'pageOpacity', 'hidden'], [999, 'sp1', 'hidden'],
      [1000, 'pageOpacity', 'class fade-in'], [1000, 'pageOpacity', 'shown'],
      [1000, 'sp1', 'shown'], [1000, 'sp3', 'shown'], [1000, 'sp4', 'hidden'], [1000, 'sp5', 'hidden'],
      [1000, 'spp3', 'text  3 Cards '], [1000, 'spp5', 'text  5 Cards '],
      [1010, 'imgsp2', 'class spinIntro5'], [1010, 'imgsp2', 'shown'],
      [1100, 'imgsp1', 'class spinIntro5'], [1200, 'imgsp3', 'class spinIntro5'],
      [1999, 'splink', 'hidden'], [2000, 'splink', 'class fade-in'], [2000, 'splink', 'shown'],
      [3000, 'open4', 'class in-and-out'],
    ];
    expectTimeline(rows);
    expect(layer('pageSpread').scrollTop).toBe(0);
  });

  it('deals five in a cross, slot by slot', () => {
    spread();
    // Lets the opening finish first, so the rows that follow count from the tap on the five-card
    // button alone.
    vi.advanceTimersByTime(3000);
    state.spread5 = 1;
    tap(layer('spp5'));
    // Slots 4 and 5 grow in at 150 and 250 ms, so slot 4 falls between slot 1 at 100 and slot 3 at
    // 200. Each time is pinned by a row one millisecond earlier.
    const rows: Row[] = [
      [0, 'sp4', 'shown'], [0, 'sp5', 'shown'], [0, 'spp5', 'class myButtonSP spactive'], [0, 'spp3', 'class myButtonSP'],
      [149, 'imgsp4', 'lacks spinIntro5'], [150, 'imgsp4', 'class spinIntro5'],
      [249, 'imgsp5', 'lacks spinIntro5'], [250, 'imgsp5', 'class spinIntro5'],
    ];
    expectTimeline(rows);
    expect(back(4).getAttribute('src')).toContain('back.jpg');
    expect(back(4).style.width).toBe(`${layout.spw}px`);
  });
});

describe('turning a slot', () => {
  it('spins the back for 5.9 s, then fades the card in with its title', () => {
    useRandom(() => 0.5);
    layout.fontadj = 0.26;
    deal(0);
    tap(back(2));
    expect(state.ss).toBe(2);
    check('imgsp2', 'class spin2');
    // The card is already known while its back still spins. That lets the title be swapped before
    // it is read at the landing.
    const card = spreadState().dealt[1];
    // ten characters fit at 4.25 em: 4.25 x 0.26 = 1.105, which rounds up as title sizes do
    state.title = { ...state.title, [card]: 'Be at ease' };
    vi.advanceTimersByTime(SPIN_MS - 1);
    check('imgsp2', 'shown');
    vi.advanceTimersByTime(1);
    // The lookup still hands back an element after the back has been taken off the page, so its
    // removal shows as a missing parent.
    expect(back(2).parentElement).toBeNull();
    check('sp2', `bg images/png/${card}.jpg`);
    check('sp2', 'bg border.png');
    check('sp2', 'has shadowsp');
    expect(layer('sp2').style.opacity).toBe('0');
    // The fade takes about 500 ms: near 0.5 after 250 ms and complete by 550 ms.
    vi.advanceTimersByTime(250);
    expect(Number(layer('sp2').style.opacity)).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(300);
    expect(layer('sp2').style.opacity).toBe('1');
    const span = layer('sp2').querySelector('.spx > span') as HTMLElement;
    // Fits the same title once more, so that state.fontsize can serve as the reference for the
    // size before the adjustment.
    setdiv(card);
    expect(span.className).toBe('titlefont titleXSmall');
    expect(span.textContent).toBe(state.title[card]);
    expect(state.fontsize).toBe('4.25');
    expect(span.style.fontSize).toBe('1.11em');
  });

  it('reads Reset on the active button once every slot of the layout is turned', () => {
    deal(0);
    // Two of three slots, and out of order: the label depends on how many are turned, not on slot
    // 3 being reached.
    turn(1, 3);
    expect(layer('spp3').textContent).toBe(' 3 Cards ');
    turn(2);
    expect(layer('spp3').textContent).toBe('Reset');
    expect(layer('spp5').textContent).toBe(' 5 Cards ');
    // its ordinary action deals again
    tap(layer('spp3'));
    expect(layer('spp3').textContent).toBe(' 3 Cards ');
    vi.advanceTimersByTime(300);
    for (const n of [1, 2, 3]) check(`imgsp${n}`, 'class spinIntro5');

    deal(1);
    // Four turned slots would fill the three-card layout but not this one, so the label has to
    // wait for the fifth.
    turn(1, 2, 3, 4);
    expect(layer('spp5').textContent).toBe(' 5 Cards ');
    turn(5);
    expect(layer('spp5').textContent).toBe('Reset');
    check('spp5', 'class myButtonSP spactive');
  });

  it('puts the count form of five on the five-card button, where the language has one', () => {
    // The catalogue is shared by the whole module, so it goes back in a finally block even when
    // the expectation fails.
    useCatalogue({ ...builtInCatalogue, texts: { ...builtInCatalogue.texts, cards: 'Karty' }, cardsFive: 'Kart' });
    try {
      deal(0);
      expect([layer('spp3').textContent, layer('spp5').textContent]).toEqual([' 3 Karty ', ' 5 Kart ']);
    } finally {
      useCatalogue(builtInCatalogue);
    }
  });

  it('never shows a card twice in a spread, nor the last card of any slot', () => {
    // Every third deal has three slots and the others five, so slots 4 and 5 often hold a card
    // from an earlier deal that must still be ruled out.
    for (let d = 0; d < 150; d++) {
      deal(d % 3 === 0 ? 0 : 1);
      const slots = state.spread5 ? [1, 2, 3, 4, 5] : [1, 2, 3];
      // turned in a shuffled order, two at once now and then
      slots.sort(() => Math.random() - 0.5);
      for (const n of slots) {
        // Read before the tap, because the tap overwrites the slot's own entry. The new card must
        // differ from that old one too.
        const before = spreadState().dealt;
        tap(back(n));
        const got = spreadState().dealt[n - 1];
        expect(before, `deal ${d}`).not.toContain(got);
        expect(got).toBeGreaterThanOrEqual(1);
        expect(got).toBeLessThanOrEqual(72);
        // About one tap in five is followed by a full landing, so draws happen both while other
        // backs spin and after they have settled.
        if (Math.random() < 0.2) vi.advanceTimersByTime(SPIN_MS + 600);
      }
      vi.advanceTimersByTime(SPIN_MS + 600);
      // A slot with no card shown counts as 0 and is dropped before counting.
      const shown = spreadState().showing.filter(Boolean);
      expect(shown.length).toBe(slots.length);
      expect(new Set(shown).size, `deal ${d}: ${shown.join(',')}`).toBe(shown.length);
    }
  }, 30_000);

  it('draws from the deck less every slot\'s last card: a card may come back in another slot', async () => {
    // a fresh run: no slot has been dealt yet
    vi.resetModules();
    // All three modules come from the same fresh load, so the spread code imported here reads the
    // state and the random source set here. The names shadow the imports at the top.
    const { state } = await import('../../../src/core/state.ts');
    const { useRandom } = await import('../../../src/core/random.ts');
    const { resetspread, rotatespread, spreadState } = await import('../../../src/screens/spreads.ts');
    const deal = (fives: 0 | 1) => {
      state.screen = 'spread';
      state.spread5 = fives;
      resetspread();
      vi.advanceTimersByTime(300);
    };
    const turn = (...slots: number[]) => {
      // Calls the freshly loaded rotatespread itself instead of tapping, so the turn acts on this
      // run's own slots.
      slots.forEach((n) => rotatespread(n));
      vi.advanceTimersByTime(SPIN_MS + 600);
    };
    useRandom(() => 0); // the lowest card left
    deal(1);
    turn(1, 2, 3, 4, 5);
    expect(spreadState().showing).toEqual([1, 2, 3, 4, 5]);
    deal(0);
    check('sp4', 'hidden');
    // The slots last held 1 to 5, so the lowest card left is 6. Once slot 1 holds 6, the excluded
    // cards are 6, 2, 3, 4 and 5, which frees card 1 for slot 2.
    turn(1);
    expect(spreadState().showing[0]).toBe(6); // 4 and 5 stay excluded
    turn(2);
    expect(spreadState().showing[1]).toBe(1); // slot 1 now holds 6
  });

  it('a second tap on a spinning back draws again and shows that card once', () => {
    useRandom(() => 0);
    deal(0);
    tap(back(1));
    const first = spreadState().dealt[0];
    vi.advanceTimersByTime(1000);
    tap(back(1));
    const second = spreadState().dealt[0];
    expect(second).not.toBe(first);
    // Reaches the end of the first spin, counted from the first tap. It lands with the card of the
    // second draw, since dealt was overwritten in between.
    vi.advanceTimersByTime(SPIN_MS - 1000);
    check('sp1', `bg images/png/${second}.jpg`);
    vi.advanceTimersByTime(600);
    expect(layer('sp1').style.opacity).toBe('1');
    // Now the second spin's end has passed as well. It must neither restart the fade nor add a
    // second title box.
    vi.advanceTimersByTime(1000); // the second spin's end
    expect(layer('sp1').style.opacity).toBe('1');
    expect(layer('sp1').querySelectorAll('.spx').length).toBe(1);
  });

  it('a spin from before a new deal or a new visit never lands', () => {
    deal(0);
    tap(back(1));
    vi.advanceTimersByTime(2000);
    deal(1);
    // Passes the moment at which the old spin would have ended, with slot 1 already holding a new
    // back.
    vi.advanceTimersByTime(SPIN_MS);
    check('imgsp1', 'class spinIntro5');
    check('sp1', 'lacks shadowsp');

    tap(back(2));
    vi.advanceTimersByTime(500);
    spread(); // the menu entry again, mid-spin
    // The old spin would end 500 ms before this point, after the new visit has dealt its own backs
    // at 1 s.
    vi.advanceTimersByTime(SPIN_MS);
    check('imgsp2', 'class spinIntro5');
    expect(spreadState().showing).toEqual([0, 0, 0, 0, 0]);
  });

  it('ignores taps on backs of an earlier deal and slot numbers that are none', () => {
    deal(0);
    // Keeps hold of the element itself, because a later lookup by id could find its replacement.
    const old = back(3);
    resetspread(); // slot 3 is rebuilt only at 200 ms
    tap(old);
    expect(spreadState().tapped[2]).toBe(0);
    // Just below and above the five slots, a negative number, a fraction and a text: none may
    // count as a turn or throw.
    for (const bad of [0, 6, -1, 2.5, 'x']) rotatespread(bad);
    expect(spreadState().tapped).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('a turned slot', () => {
  it('opens full size from its slot and returns into it', () => {
    spread();
    vi.advanceTimersByTime(2500);
    turn(3);
    const card = spreadState().showing[2];
    tap(back(1)); // spinning while slot 3's card opens
    // Slot 1 is now 3 s into its spin, so it lands about 2.4 s after the card has finished
    // opening.
    vi.advanceTimersByTime(3000);
    // Cleared so that the 3 expected next can come only from the tap on the turned slot; tapping
    // slot 1 had set it last.
    state.ss = 0;
    tap(layer('sp3').querySelector('.spx') as HTMLElement);
    expect(state.ss).toBe(3);
    expect(state.jpg).toBe(card);
    check('flip', 'class scale-up-browse3');
    vi.advanceTimersByTime(500);
    check('splink', 'hidden');
    // slot 1 turns under the open card, which keeps its title and fitted size
    const open = { size: state.fontsize, title: state.newTitle, text: layer('flip').textContent };
    vi.advanceTimersByTime(SPIN_MS);
    check('sp1', 'has shadowsp');
    check('flip', 'shown');
    expect(layer('flip').textContent).toBe(open.text);
    expect([state.fontsize, state.newTitle]).toEqual([open.size, open.title]);
    // one card at a time
    tap(layer('sp1').querySelector('.spx') as HTMLElement);
    expect(state.jpg).toBe(card);
    continuebutton();
    check('flip', 'has scale-down-browse3');
    vi.advanceTimersByTime(1000);
    check('flip', 'hidden');
    check('splink', 'shown');
    check('sp3', `bg images/png/${card}.jpg`);
    check('spp3', 'class myButtonSP spactive');
  });

  it('the screen left through the menu drops its slots and size bar', () => {
    spread();
    vi.advanceTimersByTime(2500);
    turn(1);
    browse();
    for (const id of ['sp1', 'sp2', 'sp3', 'splink']) check(id, 'hidden');
    expect(state.ss).toBe(0);
    resetbutton(); // from a late close: harmless
  });
});

describe('getRandomNumber', () => {
  // The random value picks a place among the numbers left, not among all 72. With 36 and 37
  // excluded, 70 remain; 0.5 × 70 = 35 steps past 1 to 35 and lands on 38.
  it.each([
    [0, [], 1], [0.999, [], 72], [0, [1, 2, 3], 4], [0.5, [36, 37], 38], [0.999, [72, 71], 70],
  ])('r = %s, excluding %j: %s', (r, excludes, want) => {
    useRandom(() => r);
    expect(getRandomNumber(1, 72, excludes)).toBe(want);
  });

  // With nothing left to choose, the call returns undefined at once instead of searching on.
  it('gives nothing when every number is excluded', () => {
    expect(getRandomNumber(1, 3, [1, 2, 3])).toBeUndefined();
  });
});
