import { roundStroke } from './line_icon';

export interface ProgressArcProps {
  /** The centre's coordinate on both axes of the drawing. */
  center: number;
  radius: number;
  /** The part drawn, from 0 to 1. */
  share: number;
  track: string;
  color: string;
  strokeWidth: number;
  /** How long the arc takes to reach a new share. */
  transition: string;
  transform?: string;
}

/** A circular track and, over it, the arc of the share reached; drawn inside an svg. */
export function ProgressArc({
  center,
  radius,
  share,
  track,
  color,
  strokeWidth,
  transition,
  transform,
}: ProgressArcProps) {
  const circumference = 2 * Math.PI * radius;
  return (
    <>
      <circle cx={center} cy={center} r={radius} fill="none" stroke={track} strokeWidth={strokeWidth} />
      <circle
        cx={center}
        cy={center}
        r={radius}
        {...roundStroke(color, strokeWidth)}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
        transform={transform}
        style={{ transition: `stroke-dashoffset ${transition}` }}
      />
    </>
  );
}
