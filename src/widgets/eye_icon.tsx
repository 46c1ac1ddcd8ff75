import { LineIcon } from './line_icon';

const EYE =
  'M2 12c2.6-4.4 6-6.6 10-6.6s7.4 2.2 10 6.6c-2.6 4.4-6 6.6-10 6.6S4.6 16.4 2 12z' +
  'M8.8 12a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0z';
const STROKE = 'M4 4l16 16';

/** The eye of a password field's show/hide button; struck through while the password shows in clear. */
export function EyeIcon({ struck, size, color }: { struck: boolean; size: string; color: string }) {
  return <LineIcon d={struck ? EYE + STROKE : EYE} size={size} color={color} strokeWidth={1.8} />;
}
