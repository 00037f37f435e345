// One entry per package id: a package listed again would be installed again, each time in full.

import type { Package } from '../../plugins/remote_configuration/package';

export interface UniquePackages {
  /** The first entry of each id, in the order of the list. */
  unique: Package[];
  /** How often each id that was listed more than once was listed. */
  repeated: Map<string, number>;
}

export function uniquePackages(packages: readonly Package[]): UniquePackages {
  const counts = new Map<string, number>();
  const unique: Package[] = [];
  for (const pkg of packages) {
    const count = counts.get(pkg.id) ?? 0;
    if (count === 0) unique.push(pkg);
    counts.set(pkg.id, count + 1);
  }
  return { unique, repeated: new Map([...counts].filter(([, count]) => count > 1)) };
}
