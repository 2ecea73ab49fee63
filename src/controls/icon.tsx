import type { ReactElement } from 'react';

interface IconProps {
  /** An SVG path from @mdi/js. */
  path: string;
  size: number;
  color?: string;
  className?: string;
}

/** A decorative icon; the control around it carries the accessible name. */
export function Icon({ path, size, color = 'currentColor', className }: IconProps): ReactElement {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', display: 'block' }}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
