// The handler names that markup may call, and the one delegated dispatcher: the one place
// where markup names meet functions.
//
// A control lists its calls in a data attribute, for example
//   data-tap="moved=1 clearar=1 ani3 sub2"   or   data-tap="act(2) pushNotification(4) insertData5(4)"
// Flag writes run first, then the handlers in the order written. `stop` keeps the tap from
// reaching the controls around this one. `value` as an argument is the control's value.

import { state, writableFlags, type WritableFlag } from './state.ts';
import { screenChanged } from './changes.ts';

export type HandlerArg = string | number;
export type Handler = (...args: HandlerArg[]) => void;

const table: Record<string, Handler> = {};

/** Every name the markup may call, filled by the screens (and the panels' own modules) as they load. */
export const registry: Readonly<Record<string, Handler>> = table;

/** Adds a module's handlers by name; a name given twice is a fault of the build. */
export function register(handlers: Record<string, Handler>): void {
  for (const [name, h] of Object.entries(handlers)) {
    if (name in table) throw new Error(`handler ${name} registered twice`);
    table[name] = h;
  }
}

export interface Call {
  name: string;
  args: HandlerArg[];
}

export interface Parsed {
  flags: [WritableFlag, number][];
  calls: Call[];
  stop: boolean;
}

const CALL = /^([A-Za-z_][A-Za-z0-9_]*)(?:\(([^()]*)\))?$/;
const FLAG = /^([A-Za-z_][A-Za-z0-9_]*)=(-?[0-9]+)$/;

function isFlag(name: string): name is WritableFlag {
  return (writableFlags as readonly string[]).includes(name);
}

/** Parses a call list; throws on anything that is not a flag write, `stop` or a call. */
export function parseCalls(text: string): Parsed {
  const out: Parsed = { flags: [], calls: [], stop: false };
  for (const token of text.trim().split(/\s+/).filter(Boolean)) {
    const f = FLAG.exec(token);
    if (f) {
      if (!isFlag(f[1])) throw new Error(`unknown flag ${f[1]}`);
      out.flags.push([f[1], Number(f[2])]);
      continue;
    }
    if (token === 'stop') {
      out.stop = true;
      continue;
    }
    const c = CALL.exec(token);
    if (!c) throw new Error(`bad call ${token}`);
    const args = c[2] === undefined || c[2].trim() === ''
      ? []
      : c[2].split(',').map((a) => a.trim()).map((a) => (/^-?[0-9]+$/.test(a) ? Number(a) : a));
    out.calls.push({ name: c[1], args });
  }
  return out;
}

/** Every handler name a call list uses that the registry lacks. */
export function unknownHandlers(text: string): string[] {
  return parseCalls(text).calls.map((c) => c.name).filter((n) => !(n in registry));
}

function run(text: string, el: Element): boolean {
  let parsed: Parsed;
  try {
    parsed = parseCalls(text);
  } catch (e) {
    console.error(e);
    return false;
  }
  for (const [name, v] of parsed.flags) state[name] = v;
  for (const { name, args } of parsed.calls) {
    const h = registry[name];
    if (!h) {
      console.error(`no handler ${name}`);
      continue;
    }
    const values = args.map((a) => (a === 'value' ? (el as HTMLInputElement).value : a));
    try {
      h(...values);
    } catch (e) {
      console.error(e);
    }
  }
  return parsed.stop;
}

function dispatch(attr: string, event: Event): void {
  let el = event.target instanceof Element ? event.target : null;
  while (el) {
    const text = el.getAttribute(attr);
    if (text !== null && run(text, el)) break;
    el = el.parentElement;
  }
  screenChanged();
}

/** Elements that act on Enter and Space by themselves. */
const ACTS_BY_ITSELF = /^(?:BUTTON|INPUT|SELECT|TEXTAREA|SUMMARY)$/;

/**
 * Enter and Space on a focused control that the page makes of a plain element (a span, a
 * div, a picture, a link without an address, given the role of what it does) act as a tap:
 * a click on it, which the tap listener dispatches like any other.
 */
function keyTap(event: Event): void {
  if (!(event instanceof KeyboardEvent) || (event.key !== 'Enter' && event.key !== ' ')) return;
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return;
  const el = event.target;
  if (!(el instanceof HTMLElement) || ACTS_BY_ITSELF.test(el.tagName) || el.hasAttribute('href')) return;
  const role = el.getAttribute('role');
  if (role !== 'button' && role !== 'link') return;
  // Space would scroll the page under the control
  event.preventDefault();
  el.click();
}

const EVENTS: [string, string][] = [['click', 'data-tap'], ['change', 'data-change'], ['input', 'data-input']];

/** Installs the delegated listeners once for the whole document. */
export function installDispatcher(doc: Document = document): () => void {
  const off = EVENTS.map(([type, attr]) => {
    const fn = (e: Event) => dispatch(attr, e);
    doc.addEventListener(type, fn);
    return () => doc.removeEventListener(type, fn);
  });
  doc.addEventListener('keydown', keyTap);
  off.push(() => doc.removeEventListener('keydown', keyTap));
  return () => off.forEach((f) => f());
}
