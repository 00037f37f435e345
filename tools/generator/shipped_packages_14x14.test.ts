/*
 * Registers the shared package checks for the x14 boards alone.
 */
import { describeShippedPackages } from './shipped_package_checks';

describeShippedPackages(['x14']);
