// Route "/create": the player enters a puzzle, by taps or keys or by pasting its rows, and is told
// at once what it is. A puzzle with a single solution can be played and is kept in "My puzzles".
// The route's argument, when it holds rows, fills the board to start with.

import { useCallback, useMemo, useState, type ClipboardEvent } from 'react';
import { SQLiteDatabaseHelper } from '../../controller/database/sqlite_database_helper';
import { judgeGivens } from '../../controller/puzzle_verdict';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { CellCode, type Grid } from '../../model/grid';
import { readPuzzleLink, readPuzzleRows, type RowsProblem } from '../../model/puzzle_rows';
import { useRoute } from '../../navigation/navigator_view';
import { navigate } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { Analytics } from '../../plugins/analytics/analytics';
import { GameBloc } from '../../state/game/game_bloc';
import { openOwnPuzzle } from '../../state/game/open_own_puzzle';
import { AppBarScreen } from '../../views/app_bar';
import { rowsProblemText, verdictText } from '../../views/puzzle_verdict_text';
import { useService } from '../../views/services';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { EditorBoard } from './editor_board';
import { useFewestSteps } from './use_fewest_steps';
import './create_route.css';

const logger = Logger.get('CreateRoute');

const SIDES = [4, 6, 8, 10, 12, 14] as const;

const emptyGrid = (n: number): Grid => Array.from({ length: n }, () => Array<number>(n).fill(CellCode.empty));

function startingGrid(argument: unknown): Grid {
  const reading = typeof argument === 'string' && argument !== '' ? readPuzzleLink(argument) : undefined;
  return reading && 'grid' in reading ? reading.grid : emptyGrid(6);
}

export function CreateRoute() {
  const texts = useS();
  const { route } = useRoute();
  const database = useService(SQLiteDatabaseHelper);
  const analytics = useService(Analytics);
  const gameBloc = useOwnedBloc(() => new GameBloc(database, analytics));
  const [givens, setGivens] = useState(() => startingGrid(route.arguments));
  const [rows, setRows] = useState('');
  const [problem, setProblem] = useState<RowsProblem | undefined>(undefined);
  const verdict = useMemo(() => judgeGivens(givens), [givens]);
  const graded = verdict.kind === 'unique' && verdict.level !== undefined;
  const fewestSteps = useFewestSteps(graded ? givens : undefined);

  const onCell = useCallback((x: number, y: number, code: number) => {
    setGivens((grid) => grid.map((row, i) => (i === x ? row.map((old, j) => (j === y ? code : old)) : row)));
  }, []);

  const readRows = (text: string) => {
    const reading = readPuzzleRows(text);
    if ('problem' in reading) {
      setProblem(reading.problem);
    } else {
      setProblem(undefined);
      setGivens(reading.grid);
    }
  };

  // A paste is read at once: that is what the player meant by it.
  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    const text = event.clipboardData.getData('text');
    if (text === '') return;
    event.preventDefault();
    setRows(text.slice(0, 4000));
    readRows(text);
  };

  // One game at a time: a second tap while the first opens would push a second game screen.
  const [opening, setOpening] = useState(false);
  const play = () => {
    if (verdict.kind !== 'unique' || opening) return;
    setOpening(true);
    openOwnPuzzle(gameBloc, database, givens, verdict.solution)
      .then(() => {
        setOpening(false);
        return navigate(Routes.game, gameBloc);
      })
      .catch((error: unknown) => {
        setOpening(false);
        logger.severe('The puzzle could not be kept', error);
      });
  };

  const n = givens.length;
  return (
    <AppBarScreen title={texts.create_title} bodyClassName="create-route">
      <div className="create-route__sizes" role="group" aria-label={texts.create_size}>
        {SIDES.map((side) => (
          <button
            key={side}
            type="button"
            className="create-route__size"
            data-key={`size_${side}`}
            aria-pressed={side === n}
            onClick={() => setGivens(emptyGrid(side))}
          >
            {`${side}x${side}`}
          </button>
        ))}
      </div>
      <EditorBoard
        givens={givens}
        errors={verdict.kind === 'brokenRule' ? verdict.errors : undefined}
        suggested={verdict.kind === 'manySolutions' ? verdict.cell : undefined}
        onCell={onCell}
      />
      <p className="create-route__verdict" role="status" data-key="verdict" data-verdict={verdict.kind}>
        {verdictText(verdict, texts)}
      </p>
      {graded && (
        <p className="create-route__depth" data-key="fewest_steps" aria-live="polite">
          {fewestSteps === undefined
            ? texts.verdict_counting
            : fillPlaceholders(texts.verdict_fewest, { steps: fewestSteps })}
        </p>
      )}
      <div className="create-route__actions">
        <button
          type="button"
          className="theme-button"
          data-key="play_created"
          disabled={verdict.kind !== 'unique'}
          onClick={play}
        >
          {texts.create_play}
        </button>
        <button
          type="button"
          className="create-route__clear"
          data-key="clear_board"
          onClick={() => setGivens(emptyGrid(n))}
        >
          {texts.create_clear}
        </button>
      </div>
      <label className="create-route__paste">
        <span>{texts.create_paste}</span>
        <textarea
          data-key="paste_rows"
          value={rows}
          rows={4}
          spellCheck={false}
          autoCapitalize="off"
          placeholder="1_0_&#10;____&#10;_1__&#10;0___"
          aria-describedby="create-route-paste-hint"
          onChange={(event) => setRows(event.target.value)}
          onPaste={onPaste}
        />
      </label>
      <p id="create-route-paste-hint" className="create-route__hint">
        {texts.create_paste_hint}
      </p>
      {problem && (
        <p className="create-route__problem" role="alert" data-key="paste_problem">
          {rowsProblemText(problem, texts)}
        </p>
      )}
      <button
        type="button"
        className="create-route__read"
        data-key="read_rows"
        onClick={() => readRows(rows)}
      >
        {texts.create_read}
      </button>
    </AppBarScreen>
  );
}
