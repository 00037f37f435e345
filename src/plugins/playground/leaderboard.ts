// A leaderboard's local running total.

import { asJsonMap, readOptionalInt, readOptionalText } from '../../model/field_readers';

export interface LeaderboardJson {
  id: string | null;
  score: number | null;
}

export class Leaderboard {
  /** The games-service identifier. */
  readonly id: string | undefined;
  /**
   * Undefined when the stored entry had no score. That is distinct from 0 in equals, though
   * submitting scores treats it as 0.
   */
  readonly score: number | undefined;

  constructor(fields: { id?: string; score?: number }) {
    this.id = fields.id;
    this.score = fields.score;
  }

  equals(other: unknown): boolean {
    return other instanceof Leaderboard && other.id === this.id && other.score === this.score;
  }

  /**
   * Missing fields are written as null because JSON.stringify would drop undefined keys. fromMap
   * accepts null, so an entry without an id or score can be read back.
   */
  toJson(): LeaderboardJson {
    return { id: this.id ?? null, score: this.score ?? null };
  }

  /** Both keys may be missing or null. */
  static fromMap(value: unknown): Leaderboard {
    const map = asJsonMap(value, 'Leaderboard');
    return new Leaderboard({
      id: readOptionalText(map, 'id', 'Leaderboard'),
      score: readOptionalInt(map, 'score', 'Leaderboard'),
    });
  }
}
