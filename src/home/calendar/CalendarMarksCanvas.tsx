import { type ComponentType, memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { areCalendarMarksEqual, type CalendarDayMark, getMarksCanvasLayout } from './marksLayout';
import { Circle, Diamond, Heart, isDrawableColor, type ShapePartProps, Square, Star, Triangle } from '../../components';
import { COLOR } from '../../core';

// The calendar never leaves a recorded mark blank: a shape it does not know is drawn as a heart.
const MARK_SHAPES: Record<string, ComponentType<ShapePartProps>> = {
  circle: Circle,
  square: Square,
  triangle: Triangle,
  diamond: Diamond,
  star: Star,
};

export interface CalendarMarkProps {
  shape: string;
  color: string;
  size: number;
  x: number;
  y: number;
}

/** One mark in its size × size box at (x, y) of the canvas. */
export function CalendarMark({ shape, color, size, x, y }: CalendarMarkProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(MARK_SHAPES, shape) ? MARK_SHAPES[shape] : Heart;
  // A stored colour the drawing layer cannot read would stop the canvas; the kit's fallback is used.
  const fill = isDrawableColor(color) ? color : COLOR.primary;
  return (
    <G x={x} y={y}>
      <Drawing size={size} color={fill} />
    </G>
  );
}

export interface CalendarMarksCanvasProps {
  marks: readonly CalendarDayMark[];
  style?: StyleProp<ViewStyle>;
}

export function CalendarMarksCanvasComponent({ marks, style }: CalendarMarksCanvasProps) {
  const layout = getMarksCanvasLayout(marks);
  if (!layout) return null;
  return (
    <Svg
      width={layout.width}
      height={layout.height}
      style={[{ width: layout.width, height: layout.height }, style]}
      testID="day-marks"
    >
      {marks.map((mark, index) => (
        <CalendarMark
          key={mark.key}
          shape={mark.shape}
          color={mark.color}
          size={mark.size}
          x={layout.boxes[index].x}
          y={layout.boxes[index].y}
        />
      ))}
    </Svg>
  );
}

export function areCalendarMarksCanvasPropsEqual(prev: CalendarMarksCanvasProps, next: CalendarMarksCanvasProps) {
  return prev.style === next.style && areCalendarMarksEqual(prev.marks, next.marks);
}

/** A day's marks side by side on one canvas, drawn again only when the marks differ by content. */
export const CalendarMarksCanvas = memo(CalendarMarksCanvasComponent, areCalendarMarksCanvasPropsEqual);
