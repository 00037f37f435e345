// The solve report: what a solve of a puzzle (not a tutorial one) adds to the games-service state.

import {
  ACH_ENDLESS_25,
  LEAD_BEST_SCORE,
  LEAD_PLAYED_TIME_IN_MINUTES,
  LEAD_SOLVED_PUZZLES_COUNT,
  SIZE_ACHIEVEMENTS,
  SOLVED_COUNT_ACHIEVEMENTS,
} from '../../constants/game_achievements';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../model/puzzle_size';
import type { Achievement } from '../../plugins/playground/achievement';
import type { PlaygroundBloc } from '../../plugins/playground/playground_bloc';
import { AddScore, IncrementAchievements } from '../../plugins/playground/playground_event';
import { computePuzzleScore } from '../../model/board_utils';
import { isEndlessPackageId } from '../../model/endless_id';

export type SolvedGame = Parameters<typeof computePuzzleScore>[0];

/** Where the seconds short of a whole minute wait for the next solve. */
export interface PlayingTimeRest {
  getPlayingTimeRest(): number;
  setPlayingTimeRest(seconds: number): void;
}

/**
 * Reports a solve, given the game state as checked: adds the whole minutes of play (the remaining
 * seconds carry over to the next solve). A puzzle's first solve also adds the score and one solved
 * puzzle and advances the solved-count achievements and those of the puzzle's size; solving it
 * again after a reset adds only the time played.
 */
export function updatePlayGround(
  game: SolvedGame,
  playground: PlaygroundBloc,
  preferences: PlayingTimeRest,
  firstSolve = true,
): void {
  if (firstSolve) {
    playground.add(new AddScore(LEAD_BEST_SCORE, computePuzzleScore(game)));
    playground.add(new AddScore(LEAD_SOLVED_PUZZLES_COUNT, 1));
  }

  const seconds = preferences.getPlayingTimeRest() + game.puzzleState.elapsedTime;
  const minutes = Math.floor(seconds / 60);
  preferences.setPlayingTimeRest(seconds - 60 * minutes);
  if (minutes > 0) playground.add(new AddScore(LEAD_PLAYED_TIME_IN_MINUTES, minutes));

  if (firstSolve) playground.add(new IncrementAchievements(solveAchievements(game), 1));
}

function solveAchievements({ puzzle, puzzleState }: SolvedGame): Achievement[] {
  const list = [...SOLVED_COUNT_ACHIEVEMENTS];
  if (puzzle.package !== undefined && isEndlessPackageId(puzzle.package)) list.push(ACH_ENDLESS_25);
  const size = PUZZLE_SIZES.find(
    (candidate) => PuzzleSizeExtension.dimension(candidate) === puzzle.data.length,
  );
  // A board of another size has no achievements of its own.
  if (size === undefined) return list;
  const { firstSolve, noHint, noUndo } = SIZE_ACHIEVEMENTS[size];
  list.push(firstSolve);
  if (puzzleState.usedHintsCount === 0) list.push(noHint);
  if (puzzleState.usedUndoCount === 0) list.push(noUndo);
  return list;
}
