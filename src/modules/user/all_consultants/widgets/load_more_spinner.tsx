import { SpinnerRing } from '@/widgets/spinner_ring';

/** The spinner shown while a further page loads. */
export function LoadMoreSpinner() {
  return <SpinnerRing label="Loading more consultants" />;
}
