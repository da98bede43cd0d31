/*
 * Draws the month's attendance as an SVG ring with a bolt icon over its centre. The attendance
 * notifier's month data becomes chart points, then segments with a start and a sweep in degrees,
 * and each segment becomes one shape. A partial segment is a filled path between two radii; a
 * segment covering the whole ring is a stroked circle of the same thickness.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useNotifiers } from '../../../services/providers/change_notifier';
import { provdAttendance } from '../../../services/providers/all_providers';
import { chartPoints, doughnutSegments, Segment } from './doughnut_segments';

const MARGIN = 10;

/**
 * The 90 degree shift puts 0 at 12 o'clock, since cosine and sine start at 3 o'clock. SVG's y axis
 * points down, so growing degrees run clockwise.
 */
function polar(cx: number, cy: number, r: number, degrees: number) {
  const rad = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

/**
 * Traces the outer arc clockwise, steps in to the inner radius, then returns anticlockwise to the
 * start, so the closed outline leaves the hole empty.
 */
function ringPath(cx: number, cy: number, outer: number, inner: number, s: Segment): string {
  const end = s.start + s.sweep;
  // Two arcs join the same end points; a 300 degree sweep needs the large flag, or the short 60
  // degree way round would be drawn.
  const large = s.sweep > 180 ? 1 : 0;
  const o1 = polar(cx, cy, outer, s.start);
  const o2 = polar(cx, cy, outer, end);
  const i1 = polar(cx, cy, inner, end);
  const i2 = polar(cx, cy, inner, s.start);
  return [
    `M ${o1.x} ${o1.y}`,
    `A ${outer} ${outer} 0 ${large} 1 ${o2.x} ${o2.y}`,
    `L ${i1.x} ${i1.y}`,
    `A ${inner} ${inner} 0 ${large} 0 ${i2.x} ${i2.y}`,
    'Z',
  ].join(' ');
}

/** The home card's month as a ring of present, week-off and leave days. */
export function DoughnutCustomization({ size = 140 }: { size?: number }) {
  const [attendance] = useNotifiers(provdAttendance());
  const segments = doughnutSegments(chartPoints(attendance.currentMonthData));
  const c = size / 2;
  // At the default size of 140 this gives an outer radius of 45 and an inner radius of 30.6.
  const outer = ((size - MARGIN * 2) / 2) * 0.75;
  const inner = outer * 0.68;
  return (
    <View style={{ width: size, height: size }} testID="doughnut">
      <Svg width={size} height={size}>
        {segments.map((s) =>
          // A full ring cannot be drawn as one arc.
          s.sweep >= 359.999 ? (
            <Circle
              key={s.label}
              cx={c}
              cy={c}
              r={(outer + inner) / 2}
              stroke={s.color}
              strokeWidth={outer - inner}
              fill="none"
            />
          ) : (
            <Path
              key={s.label}
              d={ringPath(c, c, outer, inner, s)}
              fill={s.color}
              stroke="#ffffff"
              strokeWidth={1}
            />
          ),
        )}
      </Svg>
      <View
        style={{
          position: 'absolute',
          inset: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialCommunityIcons name="lightning-bolt" size={24} color="#ffc107" />
      </View>
    </View>
  );
}
