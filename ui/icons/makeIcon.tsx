import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

interface IconSpec {
  /** Default edge length when no size is given. */
  size?: number;
  /** Default colour of the strokes and fills. */
  color: string;
  viewBox?: string;
  draw: (color: string) => ReactNode;
}

/** Wraps a drawing on a 24-unit grid into a component taking width, height and color. */
export function makeIcon(name: string, spec: IconSpec): IconComponent {
  const { size = 24, color: defaultColor, viewBox = '0 0 24 24', draw } = spec;
  function Icon({ width = size, height = size, color = defaultColor }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={`icon-${name}`}>
        {draw(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** Shared stroke settings of the line icons. */
export const line = (color: string, strokeWidth = 1.6) =>
  ({ stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
