// The few standard symbols the screens use besides the image assets, as inline SVG on a 24-unit
// grid, drawn in the current text colour unless given one.

import type { ReactNode } from 'react';
import './views.css';

/**
 * The size goes unchanged to the svg's width and height, so a number counts as pixels and a string
 * may carry its own CSS unit, such as '1.5em'.
 */
export interface IconProps {
  size?: number | string;
  color?: string;
}

/**
 * The exported icons supply only shapes; stroke, width and round ends are inherited from this svg.
 * The viewBox is fixed, so everything scales together: at size 48 the 2-unit stroke is drawn 4
 * pixels wide. The svg is hidden from screen readers, so a button that holds nothing but an icon
 * needs its own label.
 */
function Icon({ size = 24, color = 'currentColor', children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      className="icon"
      style={{ color }}
    >
      {children}
    </svg>
  );
}

export function LightbulbOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M9 17.5h6M10 21h4M9.2 14.8A6.5 6.5 0 1 1 14.8 14.8c-.6.5-.8 1.2-.8 1.9v.8h-4v-.8c0-.7-.2-1.4-.8-1.9z" />
    </Icon>
  );
}

export function DeleteIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 6.5h16M9.5 6.5V4.5h5v2M6.2 6.5l1 13.5h9.6l1-13.5M10.2 10.5v6M13.8 10.5v6" />
    </Icon>
  );
}

export function InfoOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.6v.1" />
    </Icon>
  );
}

/**
 * The outline is left open between (9, 8.2) and (5.6, 10.1), where the slash crosses it.
 */
export function CloudOffIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7.5 18.5h9.8a3.7 3.7 0 0 0 1.3-7.2A6 6 0 0 0 9 8.2M5.6 10.1A4.2 4.2 0 0 0 7.5 18.5M3.5 3.5l17 17" />
    </Icon>
  );
}

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so the two must move together.
 */
export function LockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" />
    </Icon>
  );
}

export function TrophyIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H4.5a3 3 0 0 0 3.6 4.2M16 6h3.5a3 3 0 0 1-3.6 4.2M12 13v4M8.5 20.5h7M9.5 17h5" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Icon>
  );
}

export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.4v.1" />
    </Icon>
  );
}

/**
 * Both columns end at y 20.5, and the gaps are 3 units in either direction.
 */
export function DashboardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="3.5" width="7" height="9" rx="1.2" />
      <rect x="13.5" y="3.5" width="7" height="5" rx="1.2" />
      <rect x="13.5" y="11.5" width="7" height="9" rx="1.2" />
      <rect x="3.5" y="15.5" width="7" height="5" rx="1.2" />
    </Icon>
  );
}

/**
 * This is ArrowForwardIcon mirrored: each x here is 24 minus the x there.
 */
export function ArrowBackIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19.5 12H5M11 5.8 4.8 12l6.2 6.2" />
    </Icon>
  );
}

export function ArrowForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4.5 12H19M13 5.8l6.2 6.2-6.2 6.2" />
    </Icon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4.5 12.5l5 5L19.5 7" />
    </Icon>
  );
}

export function BarChartIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M4 20h16M7 16v-5M12 16V6M17 16v-8" />
    </Icon>
  );
}

/**
 * Both loops start and end at the centre (12, 12); closing the first returns the pen there for the
 * second.
 */
export function InfinityIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 12c-2-2.7-3.6-4-5.5-4a4 4 0 0 0 0 8c1.9 0 3.5-1.3 5.5-4Zm0 0c2 2.7 3.6 4 5.5 4a4 4 0 0 0 0-8c-1.9 0-3.5 1.3-5.5 4Z" />
    </Icon>
  );
}

export function ClockIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </Icon>
  );
}
