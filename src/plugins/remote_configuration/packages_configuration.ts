// The packages document: every package the game offers, in display order.

import { asJsonMap } from '../../model/field_readers';
import { Package, type PackageJson } from './package';

export class PackagesConfiguration {
  constructor(readonly packages: readonly Package[] = []) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PackagesConfiguration &&
      other.packages.length === this.packages.length &&
      other.packages.every((pkg, i) => pkg.equals(this.packages[i]))
    );
  }

  toMap(): { packages: PackageJson[] } {
    return { packages: this.packages.map((pkg) => pkg.toMap()) };
  }

  /** Throws when "packages" is not a list or any element is not a complete package. */
  static fromMap(value: unknown): PackagesConfiguration {
    const packages = asJsonMap(value, 'PackagesConfiguration').packages;
    if (!Array.isArray(packages)) {
      throw new TypeError('PackagesConfiguration field "packages" must be a list');
    }
    return new PackagesConfiguration(packages.map((element: unknown) => Package.fromMap(element)));
  }
}
