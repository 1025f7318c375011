import { type ComponentType } from 'react';
import { processColor, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle as SvgCircle, Path, Rect } from 'react-native-svg';

import {
  circleGeometry,
  diamondGeometry,
  heartGeometry,
  squareGeometry,
  starGeometry,
  triangleGeometry,
} from './geometry';
import { COLOR } from '../../core';

/** The mark of a keyword or custom field, stored in the user record exactly as chosen. */
export interface MarkSymbol {
  shape: string;
  color: string;
}

export const SHAPE_IDS = {
  circle: 'circle',
  square: 'square',
  triangle: 'triangle',
  diamond: 'diamond',
  star: 'star',
  heart: 'heart',
} as const;

export type ShapeId = (typeof SHAPE_IDS)[keyof typeof SHAPE_IDS];

export interface ShapePartProps {
  size: number;
  color: string;
}

export function Circle({ size, color }: ShapePartProps) {
  const { cx, cy, r } = circleGeometry(size);
  return <SvgCircle cx={cx} cy={cy} r={r} fill={color} />;
}

export function Square({ size, color }: ShapePartProps) {
  const { x, y, width, height, radius } = squareGeometry(size);
  return <Rect x={x} y={y} width={width} height={height} rx={radius} ry={radius} fill={color} />;
}

export function Triangle({ size, color }: ShapePartProps) {
  const { d, strokeWidth } = triangleGeometry(size);
  return (
    <Path d={d} fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" strokeLinecap="round" />
  );
}

export function Diamond({ size, color }: ShapePartProps) {
  return <Path d={diamondGeometry(size).d} fill={color} />;
}

export function Star({ size, color }: ShapePartProps) {
  const { d, strokeWidth } = starGeometry(size);
  return (
    <Path
      d={d}
      fill={color}
      fillRule="nonzero"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  );
}

export function Heart({ size, color }: ShapePartProps) {
  return <Path d={heartGeometry(size).d} fill={color} />;
}

const SHAPES: Record<ShapeId, ComponentType<ShapePartProps>> = {
  circle: Circle,
  square: Square,
  triangle: Triangle,
  diamond: Diamond,
  star: Star,
  heart: Heart,
};

export interface ShapeProps {
  type?: string | null;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const hasOwn = Object.prototype.hasOwnProperty;

/** Whether the drawing layer can read a colour text, judged by the same parser the native side uses. */
export function isDrawableColor(color: unknown): color is string {
  return typeof color === 'string' && processColor(color) != null;
}

/** One mark in a transparent size × size canvas; nothing at all for a shape id it does not know. */
export function Shape({ type, size, color, style }: ShapeProps) {
  if (typeof type !== 'string' || !hasOwn.call(SHAPES, type)) return null;
  const Drawing = SHAPES[type as ShapeId];
  // A colour that came from storage, the cloud or a file and cannot be read would stop the native
  // canvas; the mark is drawn in the default colour and the stored text stays as it is.
  const fill = isDrawableColor(color) ? color : COLOR.primary;
  return (
    <Svg width={size} height={size} style={[{ width: size, height: size }, style]}>
      <Drawing size={size} color={fill} />
    </Svg>
  );
}
