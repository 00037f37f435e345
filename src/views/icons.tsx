// The few standard symbols the screens use besides the image assets, as inline SVG on a 24-unit
// grid, drawn in the current text colour unless given one.

import type { ReactNode } from 'react';
import './views.css';

export interface IconProps {
  size?: number | string;
  color?: string;
}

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

export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.4v.1" />
    </Icon>
  );
}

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

export function ArrowBackIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M19.5 12H5M11 5.8 4.8 12l6.2 6.2" />
    </Icon>
  );
}
