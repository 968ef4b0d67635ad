/*
 * Draws a progress ring from two SVG circles of the same radius: a full track and, over it, an arc
 * cut to length by a dash pattern. The children are centred on top in an overlay that covers the
 * whole square.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Filled share, 0 to 1; none draws the empty ring. */
  share?: number;
  size: number;
  stroke: number;
  color: string;
  trackColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
}

/** A ring filled clockwise from the top by `share`. */
export function ProgressRing({ share, size, stroke, color, trackColor = '#e8e8e8', children }: ProgressRingProps) {
  // The stroke is centred on the radius, so half of it lies outside: size 130 and stroke 5 give
  // 62.5, and the outer edge lands exactly on 65.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // A dash longer than the circle or a negative one would be meaningless, hence the clamp.
  const filled = share === undefined ? 0 : Math.min(1, Math.max(0, share));
  // For radius 62.5 the circumference is about 392.7, so a share of 0.25 draws a dash of about
  // 98.2 followed by a gap long enough to hide any repeat. SVG starts a circle at three o'clock,
  // and the turn by -90 degrees moves that to the top. A share of 0 skips the arc, since round
  // caps could still leave a dot.
  return (
    <View
      style={{ width: size, height: size }}
      testID="countdown-ring"
      accessibilityValue={{ now: Math.round(filled * 100), min: 0, max: 100 }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
