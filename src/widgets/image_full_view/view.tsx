/*
 * Shows one picture full-screen with a ring while it loads and a message if it fails. Two hooks
 * turn the inputs into an address for the image element: one makes an object URL for a file, the
 * other downloads a web address with progress. The screen picks one of them, the file first, and
 * then follows the image element's own load and error events, which decide when the ring goes and
 * when the failure message appears.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { h, nav, sp, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { BackButton } from '@/widgets/back_button';
import { isFetchable, loadImageBytes, progressFraction } from './image_loader';
import { LoadingRing } from './loading_ring';
import { ZoomablePicture } from './zoomable_picture';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface ImageViewScreenProps {
  /** A picture on the device; shown when given. */
  imageFile?: Blob;
  /** The picture's full address, read when no file is given. */
  imageUrl?: string;
}

/**
 * 'ready' means that there is an address to hand to the image element, not that the picture is
 * already visible.
 */
type Source = { kind: 'loading'; progress: number } | { kind: 'ready'; src: string } | { kind: 'failed' };

/**
 * Fetches the picture at `imageUrl` so that its progress can be shown. Where the
 * server does not allow the read (no CORS headers), the image element loads the
 * address itself, without progress.
 */
function useNetworkPicture(imageUrl: string | undefined, enabled: boolean): Source {
  const [source, setSource] = useState<Source>({ kind: 'loading', progress: 0 });
  useEffect(() => {
    // Hooks must run on each render, so a given file switches this one off through `enabled`
    // instead of skipping the call.
    if (!enabled || imageUrl === undefined) return;
    // Addresses such as data: or blob: go straight to the image element and need no download.
    if (!isFetchable(imageUrl)) {
      setSource({ kind: 'ready', src: imageUrl });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    // Goes back to the ring when the address changes, so the previous picture is not kept as the
    // current source.
    setSource({ kind: 'loading', progress: 0 });
    loadImageBytes(
      imageUrl,
      (loaded, total) => setSource({ kind: 'loading', progress: progressFraction(loaded, total) }),
      abort.signal,
    ).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setSource({ kind: 'ready', src: objectUrl });
      },
      (error: unknown) => {
        // An abort comes from the cleanup below, after the address changed or the view went away;
        // falling through would put the old address over the new one.
        if (abort.signal.aborted) return;
        console.warn('Picture could not be read with progress ---->>>>', error);
        // Any other failure, a refused status included, gives the image element its own try, and
        // its error event then decides whether the failure is shown.
        setSource({ kind: 'ready', src: imageUrl });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [imageUrl, enabled]);
  return source;
}

/**
 * Gives null on the first render, because the object URL is made in an effect, so the ring shows
 * briefly for a file too.
 */
function useFilePicture(imageFile: Blob | undefined): string | null {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (!imageFile) return;
    const url = URL.createObjectURL(imageFile);
    setSrc(url);
    return () => {
      // An object URL keeps its file's data alive until revoked, so each one is released when the
      // file changes or the view closes.
      URL.revokeObjectURL(url);
      setSrc(null);
    };
  }, [imageFile]);
  return src;
}

/** One picture full-screen, zoomable and pannable, from a file on the device or from an address. */
export function ImageViewScreen({ imageFile, imageUrl }: ImageViewScreenProps) {
  const fileSrc = useFilePicture(imageFile);
  const network = useNetworkPicture(imageUrl, imageFile === undefined);
  // Holds the address that last finished loading, not a yes or no, so a new `src` counts as
  // loading again without a reset.
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  const src = imageFile ? fileSrc : network.kind === 'ready' ? network.src : null;
  const progress = network.kind === 'loading' && !imageFile ? network.progress : 0;
  // True with no address yet, and also while the current address has not fired its load event.
  const loading = !failed && (src === null || shown !== src);

  return (
    <div data-testid="page-imageView" style={page}>
      <header style={bar}>
        <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
      </header>
      <main style={body}>
        {src !== null && !failed && (
          <ZoomablePicture
            key={src}
            src={src}
            alt="Picture"
            onLoad={() => setShown(src)}
            onError={() => setFailed(true)}
          />
        )}
        {loading && (
          <div style={centre}>
            <LoadingRing value={progress} />
          </div>
        )}
        {failed && (
          <div
            role="alert"
            style={{ ...centre, flexDirection: 'column', gap: h(spacing.sm), color: colors.faintText }}
          >
            <AppIcon name={AppAssets.brokenImage} width={w(48)} color={colors.faintText} />
            <span style={{ fontSize: sp(typeSizes.body) }}>The picture could not be loaded.</span>
          </div>
        )}
      </main>
    </div>
  );
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#111111',
  color: colors.white,
};

/**
 * With `border-box` the height includes the top padding: an inset of 44px adds 44px to both,
 * leaving the h(56) row for the button unchanged.
 */
const bar: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  height: `calc(${h(56)} + env(safe-area-inset-top, 0px))`,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingInline: w(spacing.xxs),
  boxSizing: 'border-box',
  background: colors.black,
};

/**
 * The anchor for the absolutely placed ring and message; `overflow` clips a picture zoomed beyond
 * the area.
 */
const body: CSSProperties = { position: 'relative', flex: 1, overflow: 'hidden' };

/**
 * The layer covers the whole area, so it lets pointer events through to the picture beneath.
 */
const centre: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
