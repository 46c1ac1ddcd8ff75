/** The page-wide busy cover: a spinner over a barrier that takes every tap. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <div className="busy-overlay" role="progressbar" aria-label="Loading" aria-busy="true">
      <div className="busy-overlay__spinner" />
    </div>
  );
}
