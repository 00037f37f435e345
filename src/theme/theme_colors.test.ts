import { describe, expect, it } from 'vitest';
import type { ErrorType } from '../model/error_type';
import { PUZZLE_LEVELS } from '../model/puzzle_level';
import { PUZZLE_SIZES } from '../model/puzzle_size';
import { cssColor, darken, lighten } from './color_extensions';
import { darkTheme, lightTheme } from './app_theme';
import { ThemeDataExtension } from './theme_data_extension';

const hex = (color: number) => '0x' + color.toString(16).toUpperCase().padStart(8, '0');

describe('lighten and darken', () => {
  // Base, lightened by 0.1, darkened by 0.1: the size and level colours of both themes.
  const table: [number, number, number][] = [
    [0xff8bc34a, 0xffa4d070, 0xff71a436],
    [0xff4caf50, 0xff6ec071, 0xff3d8b40],
    [0xffff9800, 0xffffad33, 0xffcc7a00],
    [0xffef6c00, 0xffff8623, 0xffbc5500],
    [0xffe53935, 0xffeb6562, 0xffcd1e1a],
    [0xffb71c1c, 0xffde2828, 0xff8b1515],
    [0xfff44336, 0xfff77066, 0xffea1c0d],
  ];

  it.each(table.map(([base, light, dark]) => [hex(base), hex(light), hex(dark)]))(
    '%s lightens to %s and darkens to %s',
    (base, light, dark) => {
      expect(hex(lighten(Number(base)))).toBe(light);
      expect(hex(darken(Number(base)))).toBe(dark);
    },
  );

  it('clamps the lightness and keeps alpha', () => {
    expect(hex(darken(0x80101010))).toBe('0x80000000');
    expect(hex(lighten(0x40f0f0f0, 0.5))).toBe('0x40FFFFFF');
    expect(hex(lighten(0xff000000, 0))).toBe('0xFF000000');
  });
});

describe('ThemeDataExtension', () => {
  it('gives every size and level its adjusted colour, and the first one to anything else', () => {
    expect(PUZZLE_SIZES.map((s) => hex(ThemeDataExtension.sizeColor(lightTheme, s)))).toEqual([
      '0xFFA4D070',
      '0xFF6EC071',
      '0xFFFFAD33',
      '0xFFFF8623',
      '0xFFEB6562',
      '0xFFDE2828',
    ]);
    expect(hex(ThemeDataExtension.sizeColor(darkTheme, 'x14'))).toBe('0xFF8B1515');
    expect(hex(ThemeDataExtension.sizeColor(darkTheme, undefined))).toBe('0xFF71A436');
    expect(PUZZLE_LEVELS.map((l) => hex(ThemeDataExtension.levelColor(darkTheme, l)))).toEqual([
      '0xFF3D8B40',
      '0xFFCC7A00',
      '0xFFEA1C0D',
      '0xFF8B1515',
    ]);
    expect(hex(ThemeDataExtension.levelColor(lightTheme, undefined))).toBe('0xFF6EC071');
  });

  it('marks each broken rule in its colour and leaves empty cells unmarked', () => {
    const types: ErrorType[] = ['triple01', 'tooMany01', 'equality', 'emptyCells'];
    expect(types.map((type) => hex(ThemeDataExtension.errorColor(type)))).toEqual([
      '0xFFEF5350',
      '0xFFEC407A',
      '0xFFAB47BC',
      '0x00000000',
    ]);
  });

  it('has a half-transparent solved colour, so it tints what is under it', () => {
    expect(cssColor(ThemeDataExtension.solvedColor)).toBe('rgba(102, 187, 106, 0.502)');
  });
});
