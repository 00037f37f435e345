// The build flavour the running game was made for, registered for whoever needs to tell.

export const Flavor = { PRODUCTION: 'PRODUCTION', DEVELOPMENT: 'DEVELOPMENT' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export class Environment {
  constructor(readonly flavor: Flavor) {}

  toString(): string {
    return `Environment { flavor: ${this.flavor} }`;
  }
}
