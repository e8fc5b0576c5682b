// Phones (and Node) keep the database in write-ahead-log mode: a commit appends to the log instead
// of rewriting the rollback journal, so each write is a fraction of the cost. In WAL mode
// synchronous=NORMAL still never corrupts the file; only the last commits may be lost on power loss.
export const JOURNAL_PRAGMAS: readonly string[] = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'];
