/** A value bound to a statement. Booleans and blobs are left out: not every back end binds them the same way. */
export type SqlValue = string | number | null;

/** One result row, column name to value, exactly as the database handed it back. */
export type SqlRow = Record<string, unknown>;

/** SQLite's conflict resolution algorithms, as in INSERT OR <rule>. */
export type ConflictRule = 'replace' | 'abort' | 'fail' | 'ignore' | 'rollback';

export interface QueryOptions {
  /** A condition with "?" placeholders, for example "id = ?". */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  /** Column names, each optionally followed by ASC or DESC, separated by commas. */
  readonly orderBy?: string;
}

/**
 * The handle the database services work on. Values only ever travel as bound arguments. Table and column
 * names are interpolated, so they must be plain identifiers; anything else is rejected before it reaches SQL.
 * Statements run in the order they are issued.
 */
export interface SqlHandle {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  insert(table: string, values: Readonly<Record<string, SqlValue>>, conflict: ConflictRule): Promise<void>;
  /** Resolves to the number of rows deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
  /** The rows of PRAGMA quick_check: ["ok"] for a sound file, else what is wrong with it. */
  quickCheck(): Promise<string[]>;
  /** The names of the table's columns; none when the table does not exist. */
  columnNames(table: string): Promise<string[]>;
  /** Closes the connection; nothing may be issued on the handle afterwards. */
  close(): Promise<void>;
  /**
   * Runs fn with a handle whose statements form one transaction: committed when fn resolves, rolled back when
   * it rejects. Statements issued on the outer handle meanwhile wait until the transaction has ended.
   */
  transaction<T>(fn: (txn: SqlHandle) => Promise<T>): Promise<T>;
}

/** Opens (or hands back the already open) handle of a database file, given the file's name. */
export type SqlOpener = (fileName: string) => Promise<SqlHandle>;

/** Moves a closed database file (and its journal) to another name beside it; fails rather than overwrite. */
export type DatabaseFileMover = (fileName: string, asideName: string) => Promise<void>;

/** What a back end has to provide: prepared statements run in the order they are called. */
export interface SqlDriver {
  run(sql: string, args: readonly SqlValue[]): Promise<{ changes: number }>;
  all(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  close?(): Promise<void>;
}

/** The file is held by another instance of the app (a second browser tab); trying again later may work. */
export class DatabaseInUseError extends Error {
  constructor(fileName: string) {
    super(`The database ${fileName} is open in another tab of the app.`);
    this.name = 'DatabaseInUseError';
  }
}

const plainIdentifier = /^[A-Za-z_][A-Za-z0-9_]*$/;
const orderTerm = /^\s*([A-Za-z_][A-Za-z0-9_]*)(?:\s+(ASC|DESC))?\s*$/i;

const conflictClause: Record<ConflictRule, string> = {
  replace: 'OR REPLACE',
  abort: 'OR ABORT',
  fail: 'OR FAIL',
  ignore: 'OR IGNORE',
  rollback: 'OR ROLLBACK',
};

function identifier(name: string): string {
  if (!plainIdentifier.test(name)) throw new Error(`Not a plain SQL identifier: ${JSON.stringify(name)}`);
  return `"${name}"`;
}

function orderClause(orderBy: string): string {
  return orderBy
    .split(',')
    .map((term) => {
      const match = orderTerm.exec(term);
      if (!match) throw new Error(`Not an order term: ${JSON.stringify(term)}`);
      return match[2] ? `${identifier(match[1])} ${match[2].toUpperCase()}` : identifier(match[1]);
    })
    .join(', ');
}

// A condition is a constant of the calling service, so it cannot be validated like a name; a placeholder
// count that does not match its arguments is the one mistake that would otherwise differ between back ends.
function whereClause(where: string | undefined, args: readonly SqlValue[]): string {
  if (where === undefined) {
    if (args.length > 0) throw new Error('Arguments given without a condition');
    return '';
  }
  const placeholders = where.split('?').length - 1;
  if (placeholders !== args.length) {
    throw new Error(`Condition ${JSON.stringify(where)} has ${placeholders} placeholders for ${args.length} arguments`);
  }
  return ` WHERE ${where}`;
}

type Statements = Omit<SqlHandle, 'close'>;

function statements(driver: SqlDriver, beginTransaction: SqlHandle['transaction']): Statements {
  return {
    async execute(sql, args = []) {
      await driver.run(sql, args);
    },
    async insert(table, values, conflict) {
      const columns = Object.keys(values);
      if (columns.length === 0) throw new Error(`Nothing to insert into ${table}`);
      const sql =
        `INSERT ${conflictClause[conflict]} INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`;
      await driver.run(
        sql,
        columns.map((column) => values[column]),
      );
    },
    async delete(table, where, whereArgs = []) {
      const result = await driver.run(`DELETE FROM ${identifier(table)}${whereClause(where, whereArgs)}`, whereArgs);
      return result.changes;
    },
    query(table, { where, whereArgs = [], orderBy } = {}) {
      const order = orderBy === undefined ? '' : ` ORDER BY ${orderClause(orderBy)}`;
      return driver.all(`SELECT * FROM ${identifier(table)}${whereClause(where, whereArgs)}${order}`, whereArgs);
    },
    async getUserVersion() {
      const [row] = await driver.all('PRAGMA user_version', []);
      return Number(row?.user_version ?? 0);
    },
    async quickCheck() {
      const rows = await driver.all('PRAGMA quick_check', []);
      return rows.map((row) => String(Object.values(row)[0]));
    },
    async columnNames(table) {
      const rows = await driver.all(`PRAGMA table_info(${identifier(table)})`, []);
      return rows.map((row) => String(row.name));
    },
    async setUserVersion(version) {
      // PRAGMA takes no bound arguments, so the number is checked instead.
      if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
        throw new RangeError(`Not a user version: ${version}`);
      }
      await driver.run(`PRAGMA user_version = ${version}`, []);
    },
    transaction: beginTransaction,
  };
}

/** Builds the handle on a back end's driver. Both back ends go through here, so they build the same SQL. */
export function createSqlHandle(driver: SqlDriver): SqlHandle {
  // Every statement of the outer handle, and every whole transaction, takes its turn on this chain. Without
  // it a statement issued while a transaction awaits would land inside that transaction and share its fate.
  let turn: Promise<unknown> = Promise.resolve();
  function inTurn<T>(work: () => Promise<T>): Promise<T> {
    const result = turn.then(work);
    turn = result.catch(() => undefined);
    return result;
  }

  function nestedTransaction(): never {
    throw new Error('Transactions do not nest');
  }

  const direct = statements(driver, async () => nestedTransaction());

  const outer: SqlHandle = {
    execute: (sql, args) => inTurn(() => direct.execute(sql, args)),
    quickCheck: () => inTurn(() => direct.quickCheck()),
    columnNames: (table) => inTurn(() => direct.columnNames(table)),
    close: () => inTurn(async () => driver.close?.()),
    insert: (table, values, conflict) => inTurn(() => direct.insert(table, values, conflict)),
    delete: (table, where, whereArgs) => inTurn(() => direct.delete(table, where, whereArgs)),
    query: (table, options) => inTurn(() => direct.query(table, options)),
    getUserVersion: () => inTurn(() => direct.getUserVersion()),
    setUserVersion: (version) => inTurn(() => direct.setUserVersion(version)),
    transaction: (fn) =>
      inTurn(async () => {
        let open = true;
        // A statement issued on the transaction's handle after it ended would otherwise run outside any turn.
        const guarded: SqlDriver = {
          run: (sql, args) => (open ? driver.run(sql, args) : Promise.reject(new Error('Transaction has ended'))),
          all: (sql, args) => (open ? driver.all(sql, args) : Promise.reject(new Error('Transaction has ended'))),
        };
        await driver.run('BEGIN', []);
        try {
          const inner: SqlHandle = {
            ...statements(guarded, async () => nestedTransaction()),
            close: async () => {
              throw new Error('A transaction cannot close the connection');
            },
          };
          const result = await fn(inner);
          await driver.run('COMMIT', []);
          return result;
        } catch (error) {
          // The error that ended the transaction is the one worth reporting, not a failed attempt to undo it.
          await driver.run('ROLLBACK', []).catch(() => undefined);
          throw error;
        } finally {
          open = false;
        }
      }),
  };
  return outer;
}

export interface VersionedOpenOptions {
  readonly version: number;
  /** Builds the schema in a file that has none yet (user version 0). */
  readonly onCreate: (db: SqlHandle, version: number) => Promise<void>;
  /** Brings an older file up to the version. */
  readonly onUpgrade: (db: SqlHandle, oldVersion: number, newVersion: number) => Promise<void>;
}

/**
 * Opens a database and brings its schema to the given version. Creation or upgrade and the new user version
 * are one transaction, so a step that fails leaves the file exactly as it was, and the next start tries again.
 */
export async function openVersionedDatabase(
  driverOpen: () => Promise<SqlHandle>,
  { version, onCreate, onUpgrade }: VersionedOpenOptions,
): Promise<SqlHandle> {
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Not a schema version: ${version}`);
  const db = await driverOpen();
  await db.transaction(async (txn) => {
    const oldVersion = await txn.getUserVersion();
    // A file from a newer build is left as it is, version included: there is no step back, and lowering the
    // number would make that newer build repeat its own upgrade on a schema that already has it.
    if (oldVersion >= version) return;
    if (oldVersion === 0) await onCreate(txn, version);
    else await onUpgrade(txn, oldVersion, version);
    await txn.setUserVersion(version);
  });
  return db;
}
