// The kinds of fault the rule check finds, and where on the board it found them.

export const ErrorType = {
  emptyCells: 'emptyCells',
  triple01: 'triple01',
  tooMany01: 'tooMany01',
  equality: 'equality',
} as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** Cell key (Coordinate.key) → kind, in insertion order. */
export type ErrorMap = ReadonlyMap<string, ErrorType>;
