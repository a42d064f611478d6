// Reads a trace written by BENCH_TRACE and lists the main thread's tasks over a threshold
// with the events inside them, heaviest first: where a long task's time goes.
//   node bench/trace-summary.mjs <trace.json> [threshold ms, default 30]
import { readFileSync } from 'node:fs';

const [file, limit = '30'] = process.argv.slice(2);
const raw = JSON.parse(readFileSync(file, 'utf8'));
const events = Array.isArray(raw) ? raw : raw.traceEvents;
const threshold = Number(limit) * 1000;

const names = new Map();
for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
const main = [...names].filter(([, n]) => n === 'CrRendererMain').map(([k]) => k);

for (const key of main) {
  const own = events.filter((e) => `${e.pid}:${e.tid}` === key && e.ph === 'X' && typeof e.dur === 'number').sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.dur >= threshold);
  if (!tasks.length) continue;
  const t0 = own[0]?.ts ?? 0;
  console.log(`thread ${key}: ${tasks.length} task(s) over ${limit} ms`);
  for (const task of tasks) {
    const inside = own.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const byName = new Map();
    for (const e of inside) {
      // self time: the event's time less that of the events directly inside it
      const kids = inside.filter((k) => k !== e && k.ts >= e.ts && k.ts + k.dur <= e.ts + e.dur);
      const direct = kids.filter((k) => !kids.some((o) => o !== k && o.ts <= k.ts && o.ts + o.dur >= k.ts + k.dur && o.dur > k.dur));
      const self = e.dur - direct.reduce((s, k) => s + k.dur, 0);
      let label = e.name;
      const d = e.args?.data;
      if (d?.functionName || d?.url) label += ` ${d.functionName ?? ''} ${String(d.url ?? '').split('/').pop()}:${d.lineNumber ?? ''}`;
      if (e.name === 'Layout' && e.args?.beginData) label += ` dirty=${e.args.beginData.dirtyObjects}`;
      const v = byName.get(label) ?? { self: 0, n: 0 };
      v.self += self;
      v.n++;
      byName.set(label, v);
    }
    console.log(`\n  task at ${((task.ts - t0) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(1)} ms`);
    for (const [label, v] of [...byName].sort((a, b) => b[1].self - a[1].self).slice(0, 14)) {
      console.log(`    ${(v.self / 1000).toFixed(1).padStart(7)} ms  x${String(v.n).padEnd(4)} ${label}`);
    }
  }
}

// The sampling profile, when the trace has one: self time by function inside the long tasks.
const nodes = new Map();
const samples = [];
for (const e of events) {
  if (e.name !== 'ProfileChunk') continue;
  const c = e.args?.data?.cpuProfile;
  for (const n of c?.nodes ?? []) nodes.set(`${e.id}:${n.id}`, n);
  const deltas = e.args?.data?.timeDeltas ?? [];
  (c?.samples ?? []).forEach((s, i) => samples.push({ id: `${e.id}:${s}`, dt: deltas[i] ?? 0, chunkTs: e.ts, i }));
}
if (samples.length) {
  const self = new Map();
  for (const s of samples) {
    const n = nodes.get(s.id);
    if (!n) continue;
    const f = n.callFrame;
    const label = `${f.functionName || '(anon)'} ${String(f.url).split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(label, (self.get(label) ?? 0) + s.dt);
  }
  console.log('\nprofile, self time over the whole trace:');
  for (const [label, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${label}`);
}
