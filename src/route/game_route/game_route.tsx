// The game screen: the bars around the board of the puzzle that the screen which opened it
// prepared. That screen owns the GameBloc and passes it as the route's argument; this one never
// closes it.

import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useS } from '../../l10n/s';
import { Logger } from '../../logging/logger';
import { browserMotionPreference } from '../../platform/animation/motion_preference';
import { useRoute, useStandingBy } from '../../navigation/navigator_view';
import { routeObserver } from '../../navigation/root_navigator';
import { Routes } from '../../navigation/route_names';
import { GameBloc } from '../../state/game/game_bloc';
import {
  CheckPuzzle,
  NextPuzzle,
  Redo,
  SwitchGuessingMode,
  Undo,
  WithdrawHint,
} from '../../state/game/game_event';
import { canRedo, canUndo, isPlaying, isSolved } from '../../state/game/game_rules';
import { PreferencesBloc } from '../../state/preferences/preferences_bloc';
import { UpdateSelectedPuzzle } from '../../state/preferences/preferences_event';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor, darken, lighten } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { Background } from '../../views/background';
import { GameBoard } from '../../views/game_board/game_board';
import { HintDropZone } from '../../views/game_board/hint_drop_zone';
import { useService } from '../../views/services';
import { useOwnedBloc } from '../../views/use_owned_bloc';
import { useSnackbar } from '../../views/snackbar';
import { afterNextFrame, whenIdle } from '../../platform/idle_task';
import { useAnimationPlatform } from '../../views/animation_platform';
import { prepareExplaining } from '../../controller/solver/next_step';
import { prepareSuccessAnimation } from '../../views/success_animation/success_animation';
import { TintedImage } from '../../views/tinted_image';
import { useBloc } from '../../views/use_bloc';
import { BottomActionBar } from './bottom_action_bar';
import { ErrorDetailsBar } from './error_details_bar';
import { ExplanationView } from './explanation_view';
import { HintDialog, ResetDialog } from './game_dialogs';
import { ShortcutsSheet } from './shortcuts_sheet';
import { ResultCard, ResultCardAhead } from './result_card';
import { useSolveResult } from './use_solve_result';
import { gameShortcut } from './game_shortcuts';
import { HintDrag } from './hint_drag';
import { TopGameDetailsBar } from './top_game_details_bar';
import { TapAnywhere } from './tap_anywhere';
import { TopPackageDetailsBar } from './top_package_details_bar';
import { WHY_KEY } from './why_button';
import { WhyCostNote } from './why_cost_note';
import './game_route.css';

const logger = Logger.get('GameRoute');

export function GameRoute() {
  const { route, appNavigator } = useRoute();
  const bloc = route.arguments instanceof GameBloc ? route.arguments : undefined;
  // Nothing to play (a slip of the caller): back to where the player came from.
  useEffect(() => {
    if (!bloc) appNavigator.pop();
  }, [bloc, appNavigator]);
  return bloc ? <GameScreen bloc={bloc} /> : null;
}

type Dialog = 'hint' | 'reset' | 'shortcuts';

function GameScreen({ bloc }: { bloc: GameBloc }) {
  const { appNavigator } = useRoute();
  const preferences = useService(PreferencesBloc);
  const theme = useAppTheme();
  const backgroundOn = useBloc(preferences, (state) => state.isBackgroundOn);
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  const [dropZone] = useState(() => new HintDropZone(bloc, preferences));
  const hintDrag = useRef(new HintDrag(dropZone, () => !isSolved(bloc.state)));
  const explanation = useOwnedBloc(
    () =>
      new ExplanationView(bloc, browserMotionPreference(), { idle: whenIdle, afterFrame: afterNextFrame }),
  );
  // An explanation ends at any tap but on its own control, which puts it away itself.
  const [tapAnywhere] = useState(
    () =>
      new TapAnywhere(
        () => explanation.end(),
        (target) => isInside(target, `[data-key="${WHY_KEY}"]`),
      ),
  );

  // The first "Why?" answers as fast as the next: its tables are built while the player looks.
  const size = useBloc(bloc, (state) => state.puzzle?.solution.length);
  useEffect(() => (size === undefined ? undefined : whenIdle(() => prepareExplaining(size))), [size]);

  const close = useCallback(() => setDialog(undefined), []);
  // The hint button asks for a hint, or takes back the one that waits for its cell.
  const onHint = useCallback(() => {
    if (bloc.state.hintRequested) bloc.add(new WithdrawHint());
    else setDialog('hint');
  }, [bloc]);
  const { snackbar, show } = useSnackbar();
  const texts = useS();
  useEffect(() => sayWhyHintsAreRefused(bloc, () => show(texts.hint_needs_open_cell)), [bloc, show, texts]);
  const onReset = useCallback(() => setDialog('reset'), []);
  const onShortcuts = useCallback(() => setDialog('shortcuts'), []);
  const goOn = useCallback(() => {
    bloc.add(new NextPuzzle(preferences.state.skipSolvedPuzzles));
    bloc.add(new CheckPuzzle({ save: true }));
  }, [bloc, preferences]);
  const solve = useSolveResult(bloc, goOn);
  const toDashboard = useCallback(() => {
    while (appNavigator.current.name !== Routes.dashboard && appNavigator.pop());
  }, [appNavigator]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (dialog || solve.result) return;
    const shortcut = gameShortcut(event);
    const state = bloc.state;
    const playing = isPlaying(state);
    const explained = explanation.state.explanation !== undefined;
    if (shortcut === 'undo' && canUndo(state)) bloc.add(new Undo());
    else if (shortcut === 'redo' && canRedo(state)) bloc.add(new Redo());
    else if (shortcut === 'guessing' && playing) bloc.add(new SwitchGuessingMode());
    else if (shortcut === 'why' && playing && preferences.state.showHints) explanation.toggle();
    else if (shortcut === 'dismiss' && explained) explanation.end();
    else if (shortcut === 'dismiss' && state.hintRequested) bloc.add(new WithdrawHint());
    else if (shortcut === 'shortcuts') onShortcuts();
    else return;
    event.preventDefault();
  };

  const colors = useMemo(
    () => ({
      '--bar-fill': cssColor(darken(theme.backgroundColor, 0.05)),
      '--chip-avatar': cssColor(lighten(theme.backgroundColor, 0.05)),
      '--chip-solved': cssColor(ThemeDataExtension.solvedColor),
    }),
    [theme],
  );
  const body = (
    <GameBody
      bloc={bloc}
      dropZone={dropZone}
      hintDrag={hintDrag}
      explanation={explanation}
      onHint={onHint}
      onReset={onReset}
      notify={show}
      onShortcuts={onShortcuts}
      onCelebrated={solve.celebrated}
      resultCard={
        solve.result && (
          <ResultCard
            result={solve.result}
            unlocked={solve.unlocked}
            onNext={solve.next}
            onBoard={solve.dismiss}
            onDashboard={toDashboard}
          />
        )
      }
    />
  );
  return (
    <main
      className="game-route"
      data-key="game_route"
      style={colors as CSSProperties}
      onKeyDown={onKeyDown}
      onPointerDownCapture={(event) => {
        // The card gives way to whatever the player reaches for beside it.
        if (solve.result && !isInside(event.target, '[data-key="result_card"]')) solve.dismiss();
        tapAnywhere.pointerDown(event);
      }}
      onPointerUpCapture={(event) => tapAnywhere.pointerUp(event)}
      onPointerCancelCapture={(event) => tapAnywhere.pointerCancel(event)}
    >
      {backgroundOn ? <Background>{body}</Background> : body}
      <span className="game-route__hint-drag" ref={(icon) => hintDrag.current.attachIcon(icon)} hidden>
        <TintedImage asset="assets/images/hint.png" size="calc(90 * var(--h))" color="#f44336" />
      </span>
      {dialog === 'hint' && <HintDialog bloc={bloc} onClose={close} />}
      {dialog === 'reset' && <ResetDialog bloc={bloc} onClose={close} />}
      {dialog === 'shortcuts' && <ShortcutsSheet onClose={close} />}
      {snackbar}
      <WhileShown bloc={bloc} />
    </main>
  );
}

// What only a screen in sight does waits for the push that reveals a screen drawn ahead: it
// remembers the puzzle it shows, fetches the celebration (at a first visit the offline copy is
// fetching it meanwhile) and lays out the result card's texts ahead, unseen.
function WhileShown({ bloc }: { bloc: GameBloc }) {
  return useStandingBy() ? null : <Shown bloc={bloc} />;
}

function Shown({ bloc }: { bloc: GameBloc }) {
  const { route } = useRoute();
  const preferences = useService(PreferencesBloc);
  // The celebration is drawn while the player plays, ready for the solve, once each board is up.
  const { loader: animations } = useAnimationPlatform();
  const puzzleId = useBloc(bloc, (state) => state.puzzle?.id);
  useEffect(
    () => (puzzleId === undefined ? undefined : whenIdle(() => prepareSuccessAnimation(animations))),
    [animations, puzzleId],
  );
  const [cardAhead, setCardAhead] = useState(false);
  useEffect(
    () => (puzzleId === undefined || cardAhead ? undefined : whenIdle(() => setCardAhead(true))),
    [puzzleId, cardAhead],
  );
  useEffect(
    () => routeObserver.subscribe({ didPush: () => logger.finer('Route is visible') }, route),
    [route],
  );
  useEffect(() => rememberPlayedPuzzle(bloc, preferences), [bloc, preferences]);
  useEffect(() => rememberOpenPuzzle(bloc, preferences), [bloc, preferences]);
  return cardAhead ? <ResultCardAhead /> : null;
}

interface GameBodyProps {
  bloc: GameBloc;
  dropZone: HintDropZone;
  hintDrag: RefObject<HintDrag>;
  explanation: ExplanationView;
  onHint: () => void;
  onReset: () => void;
  notify: (text: string) => void;
  onShortcuts: () => void;
  onCelebrated: () => void;
  /** Over the board, leaving the bars around it at hand. */
  resultCard: ReactNode;
}

const GameBody = memo(function GameBody(props: GameBodyProps) {
  const { bloc, dropZone, explanation } = props;
  return (
    <div className="game-route__body">
      <TopGameDetailsBar bloc={bloc} onShortcuts={props.onShortcuts} />
      <TopPackageDetailsBar bloc={bloc} />
      <ErrorBarSlot bloc={bloc} explanation={explanation} />
      <div className="game-route__board">
        <GameBoard
          bloc={bloc}
          zoomable
          tutorialMode={false}
          hintDropZone={dropZone}
          highlights={explanation.highlights}
          onCelebrated={props.onCelebrated}
        />
        <WhyCostNote bloc={bloc} explanation={explanation} />
        {props.resultCard}
      </div>
      <BottomActionBar
        bloc={bloc}
        hintDrag={props.hintDrag}
        explanation={explanation}
        onHint={props.onHint}
        onReset={props.onReset}
        notify={props.notify}
      />
      <div className="game-route__spacer" />
    </div>
  );
});

// With the error messages setting off the bar takes no room: it floats over the top of the board,
// empty and see-through except while a step is explained.
function ErrorBarSlot({ bloc, explanation }: { bloc: GameBloc; explanation: ExplanationView }) {
  const shown = useBloc(useService(PreferencesBloc), (state) => state.showErrorMessages);
  const bar = <ErrorDetailsBar bloc={bloc} explanation={explanation} showRules={shown} />;
  return shown ? bar : <div className="game-route__floating-bar">{bar}</div>;
}

function isInside(target: EventTarget | null, selector: string): boolean {
  return target instanceof Element && target.closest(selector) !== null;
}

/** Calls `say` at each tap a waiting hint refused; returns the function that stops. */
function sayWhyHintsAreRefused(bloc: GameBloc, say: () => void): () => void {
  let previous = bloc.state;
  return bloc.subscribe((state) => {
    if (state.puzzle?.id === previous.puzzle?.id && state.hintRefusals > previous.hintRefusals) say();
    previous = state;
  });
}

/**
 * While the screen shows a puzzle of a package, a relaunch opens it again; leaving the screen
 * forgets it. Returns the function that stops.
 */
function rememberOpenPuzzle(bloc: GameBloc, preferences: PreferencesBloc): () => void {
  let remembered: string | undefined;
  const remember = () => {
    const puzzle = bloc.state.puzzle;
    if (!puzzle || puzzle.id === remembered || puzzle.package === undefined) return;
    remembered = puzzle.id;
    preferences.setOpenPuzzleId(puzzle.id);
  };
  remember();
  const stop = bloc.subscribe(remember);
  return () => {
    stop();
    preferences.setOpenPuzzleId(undefined);
  };
}

/** Each puzzle shown becomes the one its package remembers; returns the function that stops. */
function rememberPlayedPuzzle(bloc: GameBloc, preferences: PreferencesBloc): () => void {
  let remembered: string | undefined;
  const remember = () => {
    const puzzle = bloc.state.puzzle;
    if (!puzzle || puzzle.id === remembered || puzzle.package === undefined) return;
    remembered = puzzle.id;
    preferences.add(new UpdateSelectedPuzzle(puzzle.package, puzzle.id));
  };
  remember();
  return bloc.subscribe(remember);
}
