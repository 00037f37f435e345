// npm run puzzle -- <grade|solve|steps> "<grid>"; the grid may also come on standard input.

import { readFileSync } from 'node:fs';
import { runPuzzleCommand, USAGE } from './puzzle_command';

const [command, gridArgument] = process.argv.slice(2);
if (!command) {
  console.log(USAGE);
} else {
  try {
    console.log(runPuzzleCommand(command, gridArgument ?? readFileSync(0, 'utf8')));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  }
}
