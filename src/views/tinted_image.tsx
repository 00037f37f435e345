// An image asset drawn in one colour: the asset's alpha is used as a mask over the colour, so one
// white glyph serves every tint (body text, white bars, the yellow lock of a cell).

import type { CSSProperties } from 'react';
import './views.css';

export interface TintedImageProps {
  /** Asset path such as "assets/images/lock.png". */
  asset: string;
  /** CSS length: pixels or a design-unit expression. */
  size: number | string;
  /** CSS colour; absent draws the image in its own colours. */
  color?: string;
  style?: CSSProperties;
}

export function TintedImage({ asset, size, color, style }: TintedImageProps) {
  if (color === undefined) {
    return (
      <img
        src={asset}
        alt=""
        draggable={false}
        className="tinted-image"
        style={{ width: size, height: size, ...style }}
      />
    );
  }
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className="tinted-image"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
