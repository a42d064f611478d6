// Language packs: one unit per language number, loaded once per start.

import { platform } from '../platform/index.ts';
import { state, type Table } from './state.ts';
import { useCatalogue, type Catalogue } from './messages.ts';
import { useNames } from './names.ts';
import { screenChanged } from './changes.ts';
import type { BlockNames } from '../lang/block.ts';
// What every pack shares travels with the first start, so the pack itself arrives as one
// file with nothing more to fetch before it runs.
import '../lang/block.ts';

export interface Pack {
  /** The screen block that replaces the content of `container`. */
  block: string;
  catalogue: Catalogue;
  title: Table;
  meditations: Table;
  /** Names for screen readers of the controls that show a picture or a glyph. */
  names: BlockNames;
}

// Every pack present in the build; a number without a unit loads nothing.
const units = import.meta.glob<{ default: Pack }>('../lang/*/index.ts');

/** The language number in a stored text: whole numbers 1..20, "" meaning 1. */
export function languageNumber(text: string): number | null {
  if (text === '') return 1;
  if (!/^(?:[1-9]|1[0-9]|20)$/.test(text)) return null;
  return Number(text);
}

/** The language of each pack, by number, as `<html lang>` names it for glyphs, line rules and voices. */
export const PACK_LANGS = ['en', 'ar', 'bn', 'zh-Hans', 'fr', 'de', 'he', 'hi', 'id', 'it', 'ja', 'ko', 'fa', 'pl', 'pt', 'ru', 'es', 'sw', 'tr', 'vi'] as const;

export function packUnit(n: number): (() => Promise<{ default: Pack }>) | undefined {
  return units[`../lang/${n}/index.ts`];
}

/** The number of the pack the last start applied; no entry on a first start, which seeds English. */
const LAST_PACK = 'lastpack';

/**
 * Asks for the pack the last start applied, ahead of the stored language, which comes only
 * with the database engine: most starts load the same pack, and it is then there to apply.
 * The stored row still decides which pack is applied.
 */
export function askForLastPack(resolve: typeof packUnit = packUnit): void {
  const n = languageNumber(platform().kv.get(LAST_PACK) ?? '');
  const unit = n === null ? undefined : resolve(n);
  void unit?.().catch(() => undefined);
}

function complete(p: Partial<Pack> | undefined): p is Pack {
  return !!p && typeof p.block === 'string' && !!p.catalogue && !!p.title && !!p.meditations && !!p.names;
}

/**
 * Loads and applies the pack named by the stored text: catalogue, block, titles,
 * meditations and the page's language, in that order. A pack that is missing, fails to load
 * or is incomplete replaces nothing, and the page stays in English.
 */
export async function loadPack(text: string, resolve: typeof packUnit = packUnit): Promise<boolean> {
  const n = languageNumber(text);
  const unit = n === null ? undefined : resolve(n);
  if (n === null || !unit) return false;
  let pack: Pack | undefined;
  try {
    pack = (await unit()).default;
  } catch {
    return false;
  }
  if (!complete(pack)) return false;
  const container = document.getElementById('container');
  if (!container) return false;
  useCatalogue(pack.catalogue);
  container.innerHTML = pack.block;
  useNames(pack.names);
  screenChanged();
  state.title = pack.title;
  state.meditations = pack.meditations;
  // a lang written again, even unchanged, restyles the whole page
  const root = document.documentElement;
  if (root.lang !== PACK_LANGS[n - 1]) root.lang = PACK_LANGS[n - 1];
  platform().kv.set(LAST_PACK, String(n));
  return true;
}
