/*
 * Keeps expert 12x12 in its own file, to run beside others.
 */
import { describeExplainedReplay } from './explained_replay_checks';

describeExplainedReplay(['x12'], ['expert']);
