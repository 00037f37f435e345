// One entry of the packages document: which puzzles exist, where they come from, and the keys of
// their texts in the remote translations.

import { asJsonMap, readBool, readText, type JsonMap } from '../../model/field_readers';

export interface PackageFields {
  id: string;
  /** Kept and compared as text, never read as a date. */
  creationDate: string;
  titleId: string;
  subtitleId: string;
  descriptionId: string;
  /** True: the puzzles ship as an asset; false: they come from the document store. */
  free: boolean;
}

export interface PackageJson {
  id: string;
  creation_date: string;
  title_id: string;
  subtitle_id: string;
  description_id: string;
  free: boolean;
}

export class Package implements PackageFields {
  readonly id: string;
  readonly creationDate: string;
  readonly titleId: string;
  readonly subtitleId: string;
  readonly descriptionId: string;
  readonly free: boolean;

  constructor(fields: PackageFields) {
    this.id = fields.id;
    this.creationDate = fields.creationDate;
    this.titleId = fields.titleId;
    this.subtitleId = fields.subtitleId;
    this.descriptionId = fields.descriptionId;
    this.free = fields.free;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Package &&
      other.id === this.id &&
      other.creationDate === this.creationDate &&
      other.titleId === this.titleId &&
      other.subtitleId === this.subtitleId &&
      other.descriptionId === this.descriptionId &&
      other.free === this.free
    );
  }

  toJson(): PackageJson {
    return {
      id: this.id,
      creation_date: this.creationDate,
      title_id: this.titleId,
      subtitle_id: this.subtitleId,
      description_id: this.descriptionId,
      free: this.free,
    };
  }

  toMap(): PackageJson {
    return this.toJson();
  }

  /** Reads the six members (others are ignored); throws naming the first missing or mistyped one. */
  static fromMap(value: unknown): Package {
    const map: JsonMap = asJsonMap(value, 'Package');
    return new Package({
      id: readText(map, 'id', 'Package'),
      creationDate: readText(map, 'creation_date', 'Package'),
      titleId: readText(map, 'title_id', 'Package'),
      subtitleId: readText(map, 'subtitle_id', 'Package'),
      descriptionId: readText(map, 'description_id', 'Package'),
      free: readBool(map, 'free', 'Package'),
    });
  }

  static fromJson(value: unknown): Package {
    return Package.fromMap(value);
  }

  toString(): string {
    return `Package ${JSON.stringify(this.toJson())}`;
  }
}
