/*
 * Draws the items held by the shared overlays controller, stacked in list order, with the
 * snackbars after them. Watching the controller redraws both lists on each update. The last item
 * is the one that can be used, and the layers under it are inert. An item leaves through its own
 * close, called from the barrier, the Escape key or its content.
 */
import { useEffect, useRef } from 'react';
import { overlays, type OverlayItem } from './overlays';
import { useWatch } from './hooks';

export function OverlayHost() {
  useWatch(overlays);
  return (
    <>
      {overlays.items.map((item, index) => (
        <OverlayLayer key={item.id} item={item} isTop={index === overlays.items.length - 1} />
      ))}
      {overlays.snackbars.length > 0 && (
        <div className="snackbar-stack" role="status" aria-live="polite">
          {overlays.snackbars.map((snack) => (
            <div key={snack.id} className="snackbar" onClick={() => overlays.dismissSnackbar(snack.id)}>
              {snack.title && <div className="snackbar__title">{snack.title}</div>}
              <div className="snackbar__message">{snack.message}</div>
            </div>
          ))}
        </div>
      )}
    </>
  );
}

function OverlayLayer({ item, isTop }: { item: OverlayItem; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  // Runs again when the layer above goes and this one becomes the top, so focus returns here;
  // Escape is heard on the panel and needs focus inside it.
  useEffect(() => {
    if (isTop) panel.current?.focus();
  }, [isTop]);
  const onBarrier = () => {
    if (item.dismissible) item.close();
  };
  return (
    <div className={`overlay overlay--${item.kind}`} inert={isTop ? undefined : true}>
      <div className="overlay__barrier" data-testid="overlay-barrier" onClick={onBarrier} />
      <div
        ref={panel}
        className={`overlay__panel overlay__panel--${item.kind}`}
        role="dialog"
        aria-modal="true"
        aria-label={item.label}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && item.dismissible) item.close();
        }}
      >
        {item.render(item.close)}
      </div>
    </div>
  );
}
