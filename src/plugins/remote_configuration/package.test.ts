import { describe, expect, it } from 'vitest';
import { Package } from './package';
import { PackagesConfiguration } from './packages_configuration';

const json = {
  id: 'normal_8x8_free',
  creation_date: '2021-05-02',
  title_id: 't',
  subtitle_id: 's',
  description_id: 'd',
  free: false,
};

describe('Package', () => {
  it('round-trips through its JSON form with exactly the six members', () => {
    const pkg = Package.fromJson({ ...json, unknown: 'ignored' });
    expect(pkg.toJson()).toEqual(json);
    expect(Package.fromMap(JSON.parse(JSON.stringify(pkg.toMap()))).equals(pkg)).toBe(true);
    expect(pkg.equals(Package.fromMap({ ...json, free: true }))).toBe(false);
  });

  it('writes the configuration as {"packages": [...]}, in order', () => {
    const configuration = PackagesConfiguration.fromMap({ packages: [json, { ...json, id: 'b' }] });
    expect(configuration.toMap()).toEqual({ packages: [json, { ...json, id: 'b' }] });
    expect(PackagesConfiguration.fromMap(configuration.toMap()).equals(configuration)).toBe(true);
  });
});
