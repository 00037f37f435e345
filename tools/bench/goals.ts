// The figures a full run reports, and the goals some of them have. A figure not yet in the
// report is listed as not measured yet, so what is missing stays in view.

import { PUZZLE_LEVELS } from '../../src/model/puzzle_level';
import { PUZZLE_SIZES, PuzzleSizeExtension } from '../../src/model/puzzle_size';

export interface Goal {
  text: string;
  met(value: number): boolean;
}

const below = (limit: number): Goal => ({ text: `< ${limit}`, met: (value) => value < limit });
const atMost = (limit: number): Goal => ({ text: `≤ ${limit}`, met: (value) => value <= limit });
const exactly = (wanted: number): Goal => ({ text: `= ${wanted}`, met: (value) => value === wanted });

export const GOALS: Readonly<Record<string, Goal>> = {
  // Against the bare page's floor, measured in the same run.
  tap_to_paint_ratio: atMost(1.3),
  tap_to_paint_ratio_cpu4x: atMost(1.3),
  cells_rendered_per_tap: exactly(1),
  cells_rendered_per_tick: exactly(0),
  pinch_frame_ms_p95: below(16),
  first_start_ms: below(1500),
  warm_start_ms: below(500),
  first_visit_bytes: below(2_500_000),
  nav_to_game_first_ratio_cpu4x: atMost(3),
  nav_to_game_ratio_cpu4x: atMost(2),
  why_to_paint_ratio_cpu4x: atMost(1.3),
  solve_long_tasks_cpu4x: exactly(0),
  slow_start_ratio: atMost(1.15),
  warm_ready_over_first_paint_cpu4x: atMost(2),
  entry_js_gzip_bytes: atMost(80 * 1024),
  paste_14x14_to_verdict_ms: below(50),
  paste_14x14_to_verdict_ms_slowest: below(50),
  // Every press: the board of the next puzzle is drawn in the first frame after it.
  endless_next_in_first_frame: exactly(1),
};

/** A figure computed from two others of the same run: `of` over `over`. */
export interface Ratio {
  name: string;
  of: string;
  over: string;
}

export const RATIOS: readonly Ratio[] = [
  { name: 'tap_to_paint_ratio', of: 'tap_to_paint_median_ms', over: 'tap_floor_median_ms' },
  {
    name: 'tap_to_paint_ratio_cpu4x',
    of: 'tap_to_paint_median_ms_cpu4x',
    over: 'tap_floor_median_ms_cpu4x',
  },
  // One frame of a bare page answering a tap is the floor of every moment on the screen.
  {
    name: 'nav_to_game_first_ratio_cpu4x',
    of: 'nav_to_game_first_ms_cpu4x',
    over: 'moment_frame_floor_ms_cpu4x',
  },
  { name: 'nav_to_game_ratio_cpu4x', of: 'nav_to_game_ms_cpu4x', over: 'moment_frame_floor_ms_cpu4x' },
  { name: 'why_to_paint_ratio_cpu4x', of: 'why_to_paint_ms_cpu4x', over: 'moment_frame_floor_ms_cpu4x' },
  { name: 'slow_start_ratio', of: 'slow_start_ready_ms', over: 'slow_start_floor_ms' },
];

export const EXPECTED_FIGURES: readonly string[] = [
  ...PUZZLE_SIZES.flatMap((size) =>
    PUZZLE_LEVELS.map((level) => `generate_${PuzzleSizeExtension.name(size)}_${level}_ms`),
  ),
  'prove_unique_14x14_ms',
  'check_rules_14x14_us',
  'paste_14x14_to_verdict_ms',
  'paste_14x14_to_verdict_ms_p95',
  'paste_14x14_to_verdict_ms_slowest',
  'first_start_ms',
  'warm_start_ms',
  'first_visit_bytes',
  'tap_to_paint_median_ms',
  'tap_to_paint_p95_ms',
  'tap_to_paint_median_ms_cpu4x',
  'tap_to_paint_p95_ms_cpu4x',
  'tap_floor_median_ms',
  'tap_floor_median_ms_cpu4x',
  'tap_to_paint_ratio',
  'tap_to_paint_ratio_cpu4x',
  'cells_rendered_per_tap',
  'cells_rendered_per_tick',
  'pinch_frame_ms_p95',
  'js_gzip_bytes',
  'wasm_gzip_bytes',
  'entry_js_gzip_bytes',
  'moment_frame_floor_ms_cpu4x',
  'nav_to_game_first_ms_cpu4x',
  'nav_to_game_first_ratio_cpu4x',
  'nav_to_game_ms_cpu4x',
  'nav_to_game_ratio_cpu4x',
  'why_to_paint_ms_cpu4x',
  'why_to_paint_ratio_cpu4x',
  'solve_long_tasks_cpu4x',
  'warm_ready_over_first_paint_cpu4x',
  'slow_start_ready_ms',
  'slow_start_floor_ms',
  'slow_start_ratio',
  ...PUZZLE_SIZES.flatMap((size) =>
    PUZZLE_LEVELS.flatMap((level) =>
      ['median', 'p95'].map(
        (stat) => `endless_generate_${level}_${PuzzleSizeExtension.name(size)}_${stat}_ms`,
      ),
    ),
  ),
  'endless_next_to_paint_ms',
  'endless_next_in_first_frame',
];
