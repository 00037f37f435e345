/*
 * Registers the shared package checks for sizes x4 to x10.
 */
import { describeShippedPackages } from './shipped_package_checks';

describeShippedPackages(['x4', 'x6', 'x8', 'x10']);
