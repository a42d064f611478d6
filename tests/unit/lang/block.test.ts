/*
 * Checks the block of screen markup that screenBlock builds from a set of texts, a variant and the
 * names, and that index.html carries a copy of it. First the copy is compared with the generator,
 * then it is mounted and its structure, texts, hidden parts and pictures are read. Next come the
 * differences between variants. Finally the real dispatcher is installed with recording handlers
 * in the registry, and every control is operated to see which calls it makes and in which order.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screenBlock, builtIn, reference, callLists, languageNames, type BlockVariant } from '../../../src/lang/block.ts';
import { englishTexts, englishPackTexts } from '../../../src/lang/1/texts.ts';
import { englishNames } from '../../../src/lang/1/names.ts';
import { registry, parseCalls, installDispatcher, type Handler, type HandlerArg } from '../../../src/core/handlers.ts';
import { state } from '../../../src/core/state.ts';
import { config } from '../../../src/core/config.ts';
import { mount } from '../support/pack.ts';
// the registry as the page script fills it
import '../../../src/screens/index.ts';

// Vitest runs from the repository root.
const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * The match ends only at a closing span that is followed by flip2, so spans inside the block do
 * not cut it short. Without a match it is undefined, and the tests below then mount an empty
 * block.
 */
const container = /<span id="container">([\s\S]*?)<\/span>\s*<div id="flip2"/.exec(page)?.[1];

describe('the built-in block', () => {
  it('is the page markup inside container, generated from the template', () => {
    // The comparison is exact, white space and the newline at either end included. The second
    // argument is the message a failure prints, naming the command to run.
    expect(container, 'index.html: run node tools/block.mjs').toBe(`\n${screenBlock(englishTexts, builtIn, englishNames)}\n`);
  });

  // Handlers are named in the markup as text, so a misspelt one would otherwise show up only on a
  // tap. The third variant turns on both extra flags to cover the calls they alter.
  it('calls only handlers the registry knows, in every variant', () => {
    const variants: BlockVariant[] = [builtIn, reference, { ...builtIn, aboutFirst: true, sparkleBreak: true }];
    const names = new Set(variants.flatMap((v) => callLists(screenBlock(englishTexts, v, englishNames))).flatMap((t) => parseCalls(t).calls.map((c) => c.name)));
    expect([...names].filter((n) => !(n in registry))).toEqual([]);
  });

  it('has its top-level parts in order and no id twice', () => {
    const root = mount(container ?? '');
    expect([...root.children].map((e) => e.id)).toEqual(['buttons', 'pageSpread', 'pagePrinted', 'pageMeditation', 'pageAbout', 'checke', 'menu']);
    // getElementById returns the first match only, so a second element with the same id could not
    // be reached by the code.
    const ids = [...root.querySelectorAll('[id]')].map((e) => e.id);
    expect(ids.length).toBe(new Set(ids).size);
    // Menu entries without an id are listed by their text, so one list can show the order of all
    // of them.
    expect([...root.querySelectorAll('#menu > *')].map((e) => e.id || e.textContent)).toEqual([
      'PICK A SINGLE CARD', 'CARD SPREADS', 'BROWSE ALL CARDS', 'startslideshowbutton', 'SlideShowControl',
      'notificationsbutton', 'notificationsControl', 'colorsbutton', 'colorsControl', 'pageA', 'pageP', 'menutoggle',
    ]);
    expect([...root.querySelectorAll('.row')].map((r) => [...r.children].map((s) => s.id))).toEqual([['sp4'], ['sp1', 'sp2', 'sp3'], ['sp5']]);
  });

  it('shows its texts as written', () => {
    const root = mount(container ?? '');
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('SHARE THIS CARD');
    expect(text('#colorsbutton')).toBe('APP COLOR & LANGUAGE');
    expect(text('#spp3')).toBe(' 3 Cards ');
    expect(text('#spp5')).toBe(' 5 Cards ');
    expect(text('#value')).toBe('7');
    // The unit is a bare text node behind the value element, so it is reached as a sibling and not
    // by a selector.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^sec delay\s*$/);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1hr', '4hr', '12hr', '24hr']);
    expect(root.querySelector('#notificationsControl .secret')?.innerHTML).toBe('Get a random card<br>notification, every:');
    expect(text('#arrow1')).toBe('\u21d1');
    expect(text('#arrow2')).toBe('\u21d3');
    const lang = root.querySelector<HTMLSelectElement>('#lang')!;
    expect(lang.name).toBe('lang');
    // The first option is a heading: selected by its attribute and without a value attribute. The
    // languages after it are numbered from 1, so the entry at index 0 of languageNames has the
    // value '1'.
    expect(lang.options[0].hasAttribute('selected')).toBe(true);
    expect(lang.options[0].hasAttribute('value')).toBe(false);
    expect([...lang.options].slice(1).map((o) => [o.value, o.text])).toEqual(languageNames.map((n, i) => [String(i + 1), n]));
    expect(text('#pageAbout .header')).toBe('72 Cards That Can Change Your Life!');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'THE VELORA MANDALA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'I AM', 'HOW TO USE THE DECK', 'QUESTIONS?',
    ]);
    expect(root.querySelector('#pageAbout a')?.getAttribute('href')).toBe(`mailto:${config.contactEmail}`);
    expect(root.querySelector('#printorderbutton')?.getAttribute('href')).toBe(config.orderUrl);
    const range = root.querySelector<HTMLInputElement>('#range')!;
    expect([range.min, range.max, range.step, range.value, range.style.width, range.style.height]).toEqual(['6', '20', '1', '7', '300px', '40px']);
  });

  it('hides what starts hidden and leaves the rest to the sheets', () => {
    const root = mount(container ?? '');
    // style.display sees inline styles only. A part hidden by a sheet would not be listed here,
    // which is the point of the test.
    const hiddenInline = [...root.querySelectorAll<HTMLElement>('[id]')].filter((e) => e.style.display === 'none').map((e) => e.id);
    // Both lists are sorted because only membership matters, not the place in the page.
    expect(hiddenInline.sort()).toEqual(
      ['SlideShowControl', 'arrow1', 'colorsControl', 'menu', 'notificationsControl', 'pageAbout', 'pageMeditation', 'pagePrinted', 'pageSpread'].sort(),
    );
  });

  it('puts every page picture under autofit, in order', () => {
    const root = mount(container ?? '');
    // getAttribute gives the path as written, whereas the src property would give it resolved
    // against the page address.
    const pics = (id: string) => [...root.querySelectorAll<HTMLImageElement>(`#${id} img`)].map((i) => [i.className, i.getAttribute('src')]);
    const anim = (f: string) => ['autofit', `images/png/anim/${f}`];
    expect(pics('pagePrinted')).toEqual([anim('paperdeck.png'), ['autofit', 'images/decksample.png']]);
    expect(pics('pageAbout')).toEqual(['abouthead.png', 'triangle-crop.png', 'yantra-crop.png', 'gayatri-small.png', 'iam-crop.png'].map(anim));
  });

  it('holds no text that would read as markup and no prose shorter than a sentence', () => {
    const strings: string[] = [];
    // Collects each string at any depth. Object.values also yields the elements of an array, so
    // paragraph lists need no case of their own.
    const walk = (v: unknown) => {
      if (typeof v === 'string') strings.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(englishPackTexts);
    walk(englishTexts);
    // The texts go into markup as they are, so angle brackets are ruled out, and so is an
    // ampersand that could begin an entity. One followed by a blank, as in APP COLOR & LANGUAGE,
    // is accepted.
    expect(strings.filter((s) => /[<>]/.test(s) || /&(?! )/.test(s))).toEqual([]);
    const a = englishTexts.about;
    const prose = [a.intro, ...[a.mandala, a.abracadabra, a.sriYantra, a.gayatri, a.iAm, a.howTo].flatMap((s) => s.paragraphs), englishTexts.print.inHand, englishTexts.print.quality, englishTexts.print.shipping];
    // Prose must have at least 40 characters and end in a full stop, exclamation mark or question
    // mark, which catches a text cut off halfway.
    expect(prose.filter((p) => p.length < 40 || !/[.!?]$/.test(p))).toEqual([]);
  });
});

describe('variants', () => {
  // Builds and mounts one variant; the English page texts are used unless others are given.
  const rootOf = (v: BlockVariant, t = englishTexts) => mount(screenBlock(t, v, englishNames));

  it('the reference block differs from the built-in one only where it says', () => {
    const heading = (root: HTMLElement) => root.querySelector<HTMLElement>('#notificationsControl .secret')!;
    const built = mount(screenBlock(englishTexts, builtIn, englishNames));
    expect(heading(built).style.cssText).toBe('margin-bottom: 15px;');
    expect(heading(built).innerHTML).toBe('Get a random card<br>notification, every:');
    // Two things change against the built-in block here, the texts and the variant, so this
    // heading shows the effect of both together.
    const ref = mount(screenBlock(englishPackTexts, reference, englishNames));
    expect(heading(ref).style.cssText).toBe('margin: 7px;');
    expect(heading(ref).innerHTML).toBe('Get a random card, every:');

    const breaksBeforeSlider = (v: BlockVariant) => {
      const root = rootOf(v);
      let n = 0;
      // Walks back from the slider over line breaks and blank nodes and stops at the first node
      // with text, so only the breaks directly above the slider are counted.
      for (let e = root.querySelector('#range')!.previousSibling; e && (e.nodeName === 'BR' || !e.textContent?.trim()); e = e.previousSibling) {
        if (e.nodeName === 'BR') n++;
      }
      return n;
    };
    expect([breaksBeforeSlider(builtIn), breaksBeforeSlider(reference)]).toEqual([2, 1]);
    expect(rootOf(builtIn).querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(rootOf(reference).querySelector('#colorsControl')!.firstElementChild!.className).toBe('secret');
    // The flag reverses the two calls of this entry: the built-in block runs sub2 before
    // pageAbout.
    expect(rootOf({ ...reference, aboutFirst: true }).querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(rootOf({ ...reference, sparkleBreak: true }).querySelector('#sparkleon')!.parentElement!.previousSibling!.nodeName).toBe('BR');
    expect(rootOf(reference).querySelector('#sparkleon')!.parentElement!.previousSibling!.textContent).toBe('Card sparkle effect ');
  });

  // The two sets of English texts are expected to differ in this closing paragraph, so both are
  // checked and neither can be swapped for the other unnoticed.
  it('the English pack ends its how-to with the app, the page with the affirmations', () => {
    const last = (t: typeof englishTexts) => t.about.howTo.paragraphs.at(-1);
    expect(last(englishTexts)).toMatch(/affirmations work better/);
    expect(last(englishPackTexts)).toMatch(/app works better/);
  });
});

describe('every control calls its handlers in order, flags first', () => {
  const calls: string[] = [];
  // The real handlers by name, kept so that the registry can be put back after each test.
  const saved: Record<string, Handler> = {};
  let off: () => void = () => undefined;

  beforeEach(() => {
    calls.length = 0;
    mount(container ?? '');
    // Start values that no expected line contains: moved and clearar must become 1, spread5 must
    // become 0 or 1. A control that forgets its flag therefore shows the start value in its
    // record.
    Object.assign(state, { moved: 0, clearar: 0, spread5: 9 });
    const reg = registry as Record<string, Handler>;
    // Record every name the block calls, also those whose module has not registered yet:
    // the registry check above reports those; here only the order matters.
    const used = callLists(container ?? '').flatMap((t) => parseCalls(t).calls.map((c) => c.name));
    for (const name of new Set([...Object.keys(reg), ...used])) {
      if (name in reg) saved[name] = reg[name];
      // The flags are read at the moment of the call. This proves that a control sets them before
      // its handler runs, which looking at the state after the tap could not show.
      reg[name] = (...args: HandlerArg[]) => {
        const flags = name === 'ani3' ? ` moved=${state.moved} clearar=${state.clearar}` : name === 'resetspread' ? ` spread5=${state.spread5}` : '';
        // Arguments are joined as plain text, so a string appears without quotes, as in social(w).
        calls.push(`${name}(${args.join(',')})${flags}`);
      };
    }
    off = installDispatcher(document);
  });
  afterEach(() => {
    off();
    const reg = registry as Record<string, Handler>;
    // Names that only the recorder added are removed and the rest get their real handler back. The
    // registry object itself is kept, since other modules hold a reference to it.
    for (const name of Object.keys(reg)) if (!(name in saved)) delete reg[name];
    Object.assign(reg, saved);
  });

  // The first menu entries have no id, so they are found by their exact label.
  const entry = (label: string) => [...document.querySelectorAll<HTMLElement>('#menu > .myButton2')].find((b) => b.textContent === label)!;
  const byId = (id: string) => document.getElementById(id)!;

  // Targets are functions because this table is built before any test runs, when the block is not
  // yet mounted. For the alert buttons, act gets the position of the button and the other two
  // calls get the hours: the second button gives 2 and then 4. The last row expects an empty list,
  // since a tap beside the controls must call nothing.
  const cases: [string, () => HTMLElement, string[]][] = [
    ['PICK A SINGLE CARD', () => entry('PICK A SINGLE CARD'), ['ani3() moved=1 clearar=1', 'sub2()']],
    ['CARD SPREADS', () => entry('CARD SPREADS'), ['spread()', 'sub2()']],
    ['BROWSE ALL CARDS', () => entry('BROWSE ALL CARDS'), ['browse()', 'sub2()']],
    ['SLIDE SHOW', () => byId('startslideshowbutton'), ['slideshowbutton()']],
    ['CARD ALERTS', () => byId('notificationsbutton'), ['notificationsbutton()']],
    ['APP COLOR & LANGUAGE', () => byId('colorsbutton'), ['colorsbutton()']],
    ['ABOUT THE DECK', () => byId('pageA'), ['sub2()', 'pageAbout()']],
    ['BUY PRINT VERSION', () => byId('pageP'), ['sub2()', 'pagePrinted()']],
    ['up arrow', () => byId('arrow1'), ['sub2()', 'menu()']],
    ['down arrow', () => byId('arrow2'), ['menu()']],
    ['notice box', () => byId('checke'), ['menu()']],
    ['Art Only', () => byId('slideart'), ['slidevar(1)', 'start()']],
    ['Cards', () => byId('slidetitle'), ['slidevar(2)', 'start()']],
    ['1 hr', () => byId('n1'), ['act(1)', 'pushNotification(1)', 'insertData5(1)']],
    ['4 hr (tap on the unit)', () => byId('n2').querySelector('span')!, ['act(2)', 'pushNotification(4)', 'insertData5(4)']],
    ['12 hr', () => byId('n3'), ['act(3)', 'pushNotification(12)', 'insertData5(12)']],
    ['24 hr', () => byId('n4'), ['act(4)', 'pushNotification(24)', 'insertData5(24)']],
    ['Cancel Alerts', () => byId('ncancel'), ['act(5)', 'cancelNotifications()']],
    ['swatch 3', () => byId('buttonColor3'), ['buttonColor3()']],
    ['sparkle ON', () => byId('sparkleon'), ['spark()']],
    ['sparkle OFF', () => byId('sparkleoff'), ['spark()']],
    ['3 Cards', () => byId('spp3'), ['resetspread() spread5=0']],
    ['5 Cards', () => byId('spp5'), ['resetspread() spread5=1']],
    ['spread slot 4', () => byId('imgsp4'), ['rotatespread(4)']],
    ['share to WhatsApp', () => byId('socialWhatsApp'), ['social(w)']],
    ['share by message', () => byId('socialMessage'), ['social(e)']],
    ['Meditation', () => byId('meditationbutton'), ['meditationbutton()']],
    ['Continue', () => byId('continuebutton'), ['continuebutton()']],
    ['meditation page', () => byId('pageMeditation'), ['pageMeditationClose()']],
    ['a panel background', () => byId('colorsControl'), []],
  ];

  it.each(cases)('%s', (_label, target, expected) => {
    // click() dispatches synchronously, so the record is complete on the next line. On the span
    // inside the 4 hr button the event bubbles, and the button around it still answers.
    target().click();
    expect(calls).toEqual(expected);
  });

  it('the language list stores the chosen number; the slider reports its moves', () => {
    const lang = byId('lang') as HTMLSelectElement;
    // Setting a value from script fires no event, so the change is dispatched by hand. It has to
    // bubble, because the dispatcher is installed on the document, and events made with new Event
    // do not bubble by default.
    lang.value = '16';
    lang.dispatchEvent(new Event('change', { bubbles: true }));
    const range = byId('range') as HTMLInputElement;
    range.value = '12';
    range.dispatchEvent(new Event('input', { bubbles: true }));
    expect(calls).toEqual(['insertData7(16)', 'changeRange()']);
  });
});
