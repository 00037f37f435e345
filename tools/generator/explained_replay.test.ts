/*
 * Covers the three levels below expert in six sizes: eighteen suites.
 */
import { describeExplainedReplay } from './explained_replay_checks';

describeExplainedReplay(['x4', 'x6', 'x8', 'x10', 'x12', 'x14'], ['easy', 'normal', 'hard']);
