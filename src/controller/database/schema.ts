// The file name, version and tables of the puzzle database.

export const DATABASE_NAME = 'duomino.db';
export const DATABASE_VERSION = 2;

export const PUZZLES_TABLE = 'puzzles_f';
export const PUZZLE_STATES_TABLE = 'puzzles_state';

export const CREATE_PUZZLES_TABLE = `CREATE TABLE IF NOT EXISTS ${PUZZLES_TABLE} (
  id TEXT PRIMARY KEY,
  ind INTEGER NOT NULL,
  data TEXT NOT NULL,
  solution TEXT NOT NULL,
  hints INTEGER NOT NULL,
  package TEXT NOT NULL
)`;

/** Which packages are stored, read at every start, comes from this index, not from every puzzle's row. */
export const CREATE_PUZZLES_PACKAGE_INDEX = `CREATE INDEX IF NOT EXISTS ${PUZZLES_TABLE}_package ON ${PUZZLES_TABLE} (package)`;

export const CREATE_PUZZLE_STATES_TABLE = `CREATE TABLE IF NOT EXISTS ${PUZZLE_STATES_TABLE} (
  id TEXT PRIMARY KEY,
  state TEXT NOT NULL,
  elapsed_time INTEGER DEFAULT 0,
  puzzle_solved INTEGER DEFAULT 0,
  puzzle_used_hints_count INTEGER DEFAULT 0,
  puzzle_used_undo_count INTEGER DEFAULT 0
)`;

/** One row per puzzle's first solve, in the order they happened; read by the statistics screen. */
export const SOLVE_LOG_TABLE = 'solve_log';

export const CREATE_SOLVE_LOG_TABLE = `CREATE TABLE IF NOT EXISTS ${SOLVE_LOG_TABLE} (
  puzzle_id TEXT PRIMARY KEY,
  package TEXT NOT NULL,
  size INTEGER NOT NULL,
  level TEXT,
  elapsed_time INTEGER NOT NULL,
  hints INTEGER NOT NULL,
  solved_at INTEGER NOT NULL
)`;
