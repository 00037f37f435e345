/*
 * Keeps expert 14x14 in its own file, to run beside others.
 */
import { describeExplainedReplay } from './explained_replay_checks';

describeExplainedReplay(['x14'], ['expert']);
