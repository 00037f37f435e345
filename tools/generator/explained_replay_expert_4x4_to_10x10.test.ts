/*
 * Groups the four smaller expert sizes in one file, four suites.
 */
import { describeExplainedReplay } from './explained_replay_checks';

describeExplainedReplay(['x4', 'x6', 'x8', 'x10'], ['expert']);
