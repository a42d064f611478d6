// Settings database: SQLite 3. Work is queued; each unit is one transaction and its
// callback runs after every earlier unit's callback has finished (a callback may be async,
// the queue waits for it). Failures are swallowed: a failed unit runs its failure callback,
// where it has one, in the same place of the queue, and never its callback.

export type SqlValue = string | number | null;
export type Row = Record<string, SqlValue>;

export interface Tx {
  /** Runs one statement with bound parameters and returns its rows. */
  run(sql: string, params?: readonly SqlValue[]): Row[];
}

export interface SettingsDatabase {
  transaction(work: (tx: Tx) => void, then?: () => void | Promise<void>, failed?: () => void | Promise<void>): void;
  /** Settles when everything queued so far, callbacks included, has run. */
  idle(): Promise<void>;
}

export interface DatabaseService {
  open(name: string): SettingsDatabase;
}

/** The part of an SQLite connection the queue needs. */
export interface SqlEngine {
  exec(sql: string, params: readonly SqlValue[]): Row[];
}

export function queuedDatabase(engine: Promise<SqlEngine | null>): SettingsDatabase {
  let chain: Promise<void> = engine.then(() => undefined, () => undefined);
  const ready = engine.catch(() => null);
  return {
    transaction(work, then, failed) {
      chain = chain.then(async () => {
        const db = await ready;
        let committed = false;
        if (db) {
          try {
            db.exec('BEGIN', []);
            work({ run: (sql, params = []) => db.exec(sql, params) });
            db.exec('COMMIT', []);
            committed = true;
          } catch {
            try { db.exec('ROLLBACK', []); } catch { /* nothing open */ }
          }
        }
        const next = committed ? then : failed;
        if (next) {
          try { await next(); } catch (e) { console.error(e); }
        }
      });
    },
    idle() {
      return chain;
    },
  };
}

interface Oo1Db {
  exec(opts: { sql: string; bind?: SqlValue[]; rowMode: 'object' | 'array'; returnValue: 'resultRows' }): Row[];
  close(): void;
}

function oo1Engine(db: Oo1Db): SqlEngine {
  return {
    exec: (sql, params) =>
      db.exec({ sql, bind: params.length ? [...params] : undefined, rowMode: 'object', returnValue: 'resultRows' }),
  };
}

/** The database reads through: every page of every table checks out. */
function sound(db: Oo1Db): boolean {
  try {
    const r = db.exec({ sql: 'PRAGMA quick_check', rowMode: 'array', returnValue: 'resultRows' }) as unknown as SqlValue[][];
    return r.length === 1 && r[0][0] === 'ok';
  } catch {
    return false;
  }
}

interface KvSqlite {
  oo1: { JsStorageDb: { new (name: string): Oo1Db; clearStorage(name: string): number } };
}

/**
 * Opens the key-value database. One that cannot be opened or read (a damaged or missing
 * storage page) is dropped and made afresh, once: its first unit then seeds it as on a
 * first start, and later writes are kept again.
 */
export function openStorageDb(sqlite3: KvSqlite, name = 'local'): Oo1Db {
  const { JsStorageDb } = sqlite3.oo1;
  try {
    const db = new JsStorageDb(name);
    if (sound(db)) return db;
    try { db.close(); } catch { /* already unusable */ }
  } catch { /* cannot be opened */ }
  JsStorageDb.clearStorage(name);
  return new JsStorageDb(name);
}

/** Browser: the key-value VFS keeps the database in localStorage, on the main thread. */
export const browserDatabase: DatabaseService = {
  open() {
    const engine = (async () => {
      const { default: init } = await import('@sqlite.org/sqlite-wasm');
      const sqlite3 = await init();
      return oo1Engine(openStorageDb(sqlite3 as unknown as KvSqlite));
    })();
    engine.catch(() => undefined);
    return queuedDatabase(engine);
  },
};

/** Tests: an in-memory SQLite per name, kept across opens like a file would be. */
export function memoryDatabase(): DatabaseService & { engines: Map<string, Promise<SqlEngine>> } {
  const engines = new Map<string, Promise<SqlEngine>>();
  return {
    engines,
    open(name) {
      let e = engines.get(name);
      if (!e) {
        e = import('@sqlite.org/sqlite-wasm').then(async ({ default: init }) => {
          const sqlite3 = await init();
          return oo1Engine(new sqlite3.oo1.DB(':memory:') as unknown as Oo1Db);
        });
        engines.set(name, e);
      }
      return queuedDatabase(e);
    },
  };
}

/** Tests: storage that cannot be opened. */
export const failingDatabase: DatabaseService = {
  open: () => queuedDatabase(Promise.reject(new Error('storage unavailable'))),
};
