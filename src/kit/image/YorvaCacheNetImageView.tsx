// A picture from the server with a placeholder until it is there or when it fails. With a picture
// store configured the bytes come through it; otherwise the browser loads the address itself.

import { useEffect, useState, type CSSProperties } from 'react';
import { YorvaImageConfig } from '../config/YorvaImageConfig';
import { YorvaPrint } from '@/core/YorvaPrint';
import { usePaintedSource } from './paintedSource';
import { boxSize, YorvaPlaceHolderView } from './YorvaPlaceHolderView';
import styles from './YorvaCacheNetImageView.module.css';

export type YorvaBoxFit =
  'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'contain' | 'none' | 'scaleDown';

// fitWidth and fitHeight scale the picture to one side of the box, centred on the other.
const FIT_STYLE: Readonly<Record<YorvaBoxFit, CSSProperties>> = {
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
  fitWidth: {
    position: 'absolute',
    top: '50%',
    width: '100%',
    height: 'auto',
    transform: 'translateY(-50%)',
  },
  fitHeight: {
    position: 'absolute',
    left: '50%',
    width: 'auto',
    height: '100%',
    transform: 'translateX(-50%)',
  },
  contain: { objectFit: 'contain' },
  none: { objectFit: 'none' },
  scaleDown: { objectFit: 'scale-down' },
};

export type YorvaImageLoadState = 'loading' | 'failed' | 'completed';

export interface YorvaCacheNetImageViewProps {
  url?: string | null;
  fit?: YorvaBoxFit;
  width?: number;
  height?: number;
  /** The layout's shape; only picks the placeholder. */
  aspectRatio?: number;
  isHidePlaceholder?: boolean;
  /** Whether the picture goes through the picture store. */
  cache?: boolean;
  alt?: string;
}

/** The address to draw: the stored copy's when a store serves it, the address itself otherwise. */
function useSource(url: string, useStore: boolean): { src: string | null; failed: boolean } {
  const store = YorvaImageConfig.shared.imageCache;
  const direct = url === '' ? null : url;
  const [stored, setStored] = useState<{ url: string; src: string | null }>({ url: '', src: null });
  const viaStore = useStore && store !== null && direct !== null;

  useEffect(() => {
    if (!viaStore) return;
    let current = true;
    let objectUrl: string | null = null;
    store.load(url).then(
      (blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setStored({ url, src: objectUrl });
      },
      (error: unknown) => {
        if (!current) return;
        YorvaPrint.log(`picture ${url}: ${String(error)}`);
        setStored({ url, src: null });
      },
    );
    return () => {
      // An older address's answer must not replace the newer one's picture.
      current = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [viaStore, store, url]);

  if (!viaStore) return { src: direct, failed: direct === null };
  if (stored.url !== url) return { src: null, failed: false };
  return { src: stored.src, failed: stored.src === null };
}

export function YorvaCacheNetImageView(props: YorvaCacheNetImageViewProps) {
  const {
    fit = 'cover',
    width,
    height,
    aspectRatio = 1,
    isHidePlaceholder = false,
    cache = true,
  } = props;
  const url = props.url ?? '';
  const source = useSource(url, cache);
  const [shown, setShown] = useState<{ src: string; state: YorvaImageLoadState } | null>(null);
  const given = source.src;
  const picture = usePaintedSource(given);
  const state: YorvaImageLoadState = source.failed
    ? 'failed'
    : given !== null && shown?.src === given
      ? shown.state
      : 'loading';

  // Given a ratio and no height, the frame keeps its shape before the picture arrives, so a list
  // of pictures has its real length at once.
  const size =
    height === undefined && props.aspectRatio !== undefined
      ? { ...boxSize(width, undefined), height: undefined, aspectRatio: String(props.aspectRatio) }
      : boxSize(width, height);
  return (
    <span className={styles.frame} style={size} data-state={state}>
      {given !== null ? (
        <img
          ref={picture}
          className={styles.picture}
          alt={props.alt ?? ''}
          // Beyond the view and the next screen it waits until the shopper nears it.
          loading="lazy"
          // Loaded, it takes the visibility around it: a hidden page keeps its pictures hidden.
          style={
            state === 'completed' ? FIT_STYLE[fit] : { ...FIT_STYLE[fit], visibility: 'hidden' }
          }
          onLoad={() => {
            setShown({ src: given, state: 'completed' });
          }}
          onError={() => {
            setShown({ src: given, state: 'failed' });
          }}
        />
      ) : null}
      {/* Hidden, not taken out, once the picture is there: its arrival then changes how the
          box is painted and not what it holds, and a long list is not laid out again for it.
          A plain call: the placeholder holds no state, and a list of pictures draws one each. */}
      {isHidePlaceholder ? (
        <span className={styles.cover} />
      ) : (
        YorvaPlaceHolderView({
          aspectRatio,
          className: styles.cover,
          hidden: state === 'completed',
        })
      )}
    </span>
  );
}
