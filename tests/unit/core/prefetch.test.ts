/*
 * Checks a database that accepts work at once but opens its engine only after a promise settles or
 * a time limit passes. Transactions made before then are queued and run in order once the engine
 * is open. A counting service shows when the real open happens, and idle tells when the queued
 * work is done.
 */
import { describe, it, expect } from 'vitest';
import { afterOpening } from '../../../src/core/prefetch.ts';
import { memoryDatabase, type DatabaseService } from '../../../src/platform/database.ts';

function counted(): DatabaseService & { opened: string[] } {
  const inner = memoryDatabase();
  const opened: string[] = [];
  return { opened, open: (name) => (opened.push(name), inner.open(name)) };
}

describe('the database engine fetched after the opening pictures', () => {
  it('opens once the pictures are in, and runs the work queued meanwhile in its order', async () => {
    // The promise runs its function at once, so pictures is already set when the test calls it.
    let pictures!: () => void;
    const gate = new Promise<void>((r) => (pictures = r));
    const service = counted();
    // The one-minute limit lies far beyond the test, so only the gate can open the database here.
    const db = afterOpening(service, () => gate, 60_000).open('settings');
    const done: string[] = [];
    let value = '';
    db.transaction((tx) => void tx.run('CREATE TABLE t (v TEXT)'), () => void done.push('create'));
    db.transaction((tx) => void tx.run('INSERT INTO t VALUES (?)', ['a']), () => void done.push('insert'));
    // The list is copied when idle settles. The read queued afterwards may already be in it, so
    // only the first two entries are compared.
    const idle = db.idle().then(() => [...done]);
    db.transaction((tx) => void (value = String(tx.run('SELECT v FROM t')[0]?.v)), () => void done.push('read'));
    await new Promise((r) => setTimeout(r, 30));
    expect(service.opened).toEqual([]);
    expect(done).toEqual([]);
    pictures();
    // idle() settles once the work queued before it has run
    expect((await idle).slice(0, 2)).toEqual(['create', 'insert']);
    await db.idle();
    expect(service.opened).toEqual(['settings']);
    expect(done).toEqual(['create', 'insert', 'read']);
    expect(value).toBe('a');
  });

  it('does not wait for pictures that never come in', async () => {
    const service = counted();
    // The promise never settles, so the 20 ms limit alone has to start the work.
    const db = afterOpening(service, () => new Promise<void>(() => undefined), 20).open('settings');
    let ran = false;
    db.transaction((tx) => void tx.run('SELECT 1'), () => void (ran = true));
    await db.idle();
    expect(service.opened).toEqual(['settings']);
    expect(ran).toBe(true);
  });
});
