// Lists the module graph of src/ (static and dynamic imports of our own files) and fails on
// an import circle, or on a kernel module or platform module importing a screen.
//   node tools/modgraph.mjs          check, print a summary
//   node tools/modgraph.mjs --list   also print every module with what it imports
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname, resolve, relative } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..', 'src');

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return files(p);
    return /\.ts$/.test(name) && !/\.d\.ts$/.test(name) ? [p] : [];
  });
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

export function graph() {
  const g = new Map();
  for (const f of files(root)) {
    const text = readFileSync(f, 'utf8');
    const deps = new Set();
    for (const m of text.matchAll(IMPORT)) {
      const spec = m[1] ?? m[2] ?? m[3];
      // type-only imports count too: they tie the modules together for a reader all the same
      if (!spec.startsWith('.')) continue;
      deps.add(relative(root, resolve(dirname(f), spec)));
    }
    g.set(relative(root, f), [...deps].sort());
  }
  return g;
}

/** The import circles: every group of modules that reach one another (Tarjan's components). */
export function cycles(g) {
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const on = new Set();
  const stack = [];
  const out = [];
  const visit = (n) => {
    idx.set(n, index);
    low.set(n, index++);
    stack.push(n);
    on.add(n);
    for (const d of g.get(n) ?? []) {
      if (!g.has(d)) continue;
      if (!idx.has(d)) {
        visit(d);
        low.set(n, Math.min(low.get(n), low.get(d)));
      } else if (on.has(d)) low.set(n, Math.min(low.get(n), idx.get(d)));
    }
    if (low.get(n) === idx.get(n)) {
      const group = [];
      let m;
      do {
        m = stack.pop();
        on.delete(m);
        group.push(m);
      } while (m !== n);
      if (group.length > 1 || (g.get(n) ?? []).includes(n)) out.push(group.sort());
    }
  };
  for (const n of [...g.keys()].sort()) if (!idx.has(n)) visit(n);
  return out;
}

/** Imports that go the wrong way: the kernel or the platform reaching up into the screens. */
export function upward(g) {
  const layer = (m) => (m.startsWith('screens/') ? 2 : m.startsWith('core/') ? 1 : m.startsWith('platform/') ? 0 : null);
  const out = [];
  for (const [m, deps] of g) {
    const lm = layer(m);
    if (lm === null) continue;
    for (const d of deps) {
      const ld = layer(d);
      if (ld !== null && ld > lm) out.push(`${m} -> ${d}`);
    }
  }
  return out;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const g = graph();
  if (process.argv.includes('--list')) for (const [m, deps] of g) console.log(`${m}: ${deps.join(', ')}`);
  const c = cycles(g);
  const u = upward(g);
  console.log(`${g.size} modules, ${[...g.values()].reduce((a, d) => a + d.length, 0)} imports, ${c.length} circles, ${u.length} upward imports`);
  for (const x of c) console.log(`circle of ${x.length}: ${x.join(', ')}`);
  for (const x of u) console.log(`upward: ${x}`);
  process.exit(c.length || u.length ? 1 : 0);
}
