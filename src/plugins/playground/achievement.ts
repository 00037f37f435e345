// An achievement's local progress; the game's achievement constants are templates of this record with count 0.

import { asJsonMap, readInt, readText } from '../../model/field_readers';

export interface AchievementJson {
  id: string;
  target_count: number;
  count: number;
}

export class Achievement {
  /** The games-service identifier. */
  readonly id: string;
  readonly targetCount: number;
  /** Steps reached, never above targetCount. */
  readonly count: number;

  constructor(fields: { id: string; targetCount: number; count?: number }) {
    this.id = fields.id;
    this.targetCount = fields.targetCount;
    this.count = fields.count ?? 0;
  }

  get isAchieved(): boolean {
    return this.count === this.targetCount;
  }

  withCount(count: number): Achievement {
    return new Achievement({ id: this.id, targetCount: this.targetCount, count });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Achievement &&
      other.id === this.id &&
      other.targetCount === this.targetCount &&
      other.count === this.count
    );
  }

  toJson(): AchievementJson {
    return { id: this.id, target_count: this.targetCount, count: this.count };
  }

  toString(): string {
    return `Achievement ${this.id} ${this.count}/${this.targetCount}`;
  }

  /** Reads the form written by toJson; every key is required. */
  static fromMap(value: unknown): Achievement {
    const map = asJsonMap(value, 'Achievement');
    return new Achievement({
      id: readText(map, 'id', 'Achievement'),
      targetCount: readInt(map, 'target_count', 'Achievement'),
      count: readInt(map, 'count', 'Achievement'),
    });
  }
}
