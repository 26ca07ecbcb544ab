// Pictures full screen on black, one page per picture, swiped sideways; network pictures zoom
// and pan, local files show as they are. A tap on a picture closes the gallery.

import { useEffect, useMemo, useRef } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaImageGalleryPageState,
  type GalleryPicture,
  type YorvaImageGalleryPageProps,
} from './YorvaImageGalleryPageState';
import styles from './YorvaImageGalleryPage.module.css';

export type { YorvaImageGalleryPageProps } from './YorvaImageGalleryPageState';

/**
 * Shows a local file through an object URL, which keeps the file's data alive until it is revoked.
 * One URL is made for each file and given back when the file changes or the picture is taken down.
 */
function FilePicture({ file }: { file: Blob }) {
  // Kept across redraws: the gallery redraws on each change of page, and a new URL each time would
  // load the picture again.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(
    () => () => {
      // Each run of the effect closes over its own `url`, so a change of file frees the old URL
      // and not the one now shown.
      URL.revokeObjectURL(url);
    },
    [url],
  );
  return <img className={styles.picture} src={url} alt="" draggable={false} />;
}

/**
 * Lets a network picture be pinched between 0.9 and 3 times its size. `onScale` runs on each
 * transform, so it has to stay cheap; the gallery's own only writes a ref and causes no redraw.
 */
function ZoomPicture({ url, onScale }: { url: string; onScale: (scale: number) => void }) {
  return (
    <TransformWrapper
      minScale={0.9}
      maxScale={3}
      initialScale={1}
      centerOnInit
      zoomAnimation={{ size: 0.5 }}
      velocityAnimation={{ sensitivityTouch: 1, inertia: 100 }}
      // At rest against a bound the drag belongs to the pages.
      panning={{ releaseAtBounds: true }}
      doubleClick={{ disabled: true }}
      onTransform={(_ref, { scale }) => {
        onScale(scale);
      }}
    >
      <TransformComponent wrapperClass={styles.zoom} contentClass={styles.zoom}>
        <img className={styles.picture} src={url} alt="" draggable={false} />
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * A file has no zoom and never calls `onScale`, so it cannot hold the pages still.
 */
function Page({ picture, onScale }: { picture: GalleryPicture; onScale: (scale: number) => void }) {
  return picture.kind === 'url' ? (
    <ZoomPicture url={picture.url} onScale={onScale} />
  ) : (
    <FilePicture file={picture.file} />
  );
}

export function YorvaImageGalleryPage(props: YorvaImageGalleryPageProps) {
  const state = useYorvaState((widget) => new YorvaImageGalleryPageState(widget), props);
  const route = useYorvaPageRoute();
  // A zoomed picture pans; only one at rest size lets the pages move.
  const zoomed = useRef(false);
  const [viewport, embla] = useEmblaCarousel({
    startIndex: state.currentIndex,
    loop: false,
    // Asked when a drag begins. It reads the ref at that moment, so a change of zoom counts at
    // once without a redraw; false leaves the drag to the picture.
    watchDrag: () => !zoomed.current,
  });

  // Carries the carousel's position back to the state, whose `select` redraws the dots and the
  // slide marks. `embla` is missing until the viewport is mounted, and stays missing without
  // pictures because no viewport is drawn then.
  useEffect(() => {
    if (!embla) return;
    const handleSelect = () => {
      // The flag tells of the picture just left. Left true, it would block drags on the new page
      // until that page reported a scale, which a file never does.
      zoomed.current = false;
      state.select(embla.selectedScrollSnap());
    };
    embla.on('select', handleSelect);
    // Takes off the same function that was added, so a new carousel or state does not leave an old
    // listener behind.
    return () => {
      embla.off('select', handleSelect);
    };
  }, [embla, state]);

  // The carousel swallows the click that ends a swipe: only a tap closes.
  const close = () => {
    route?.pop();
  };

  // An index is kept even when there are no pictures, so the count decides here: at 0 only the
  // black scaffold is drawn.
  const body =
    state.count === 0 ? null : (
      <div className={styles.gallery}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.container}>
            {state.pictures.map((picture, index) => (
              <div
                key={index}
                className={styles.slide}
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} / ${state.count}`}
                aria-current={index === state.currentIndex ? 'true' : undefined}
                onClick={close}
              >
                <Page
                  picture={picture}
                  onScale={(scale) => {
                    // Reports from slides that are not shown are ignored, so they cannot block the
                    // current one. The small margin treats 1.005 as rest size and 1.02 as zoomed;
                    // a picture pinched down to 0.9 also lets the pages move.
                    if (index === state.currentIndex) zoomed.current = scale > 1.01;
                  }}
                />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.dots} data-testid="gallery-dots">
          {state.pictures.map((_picture, index) => (
            <span
              key={index}
              className={
                index === state.currentIndex ? `${styles.dot} ${styles.current}` : styles.dot
              }
              aria-current={index === state.currentIndex ? 'true' : undefined}
            />
          ))}
        </div>
      </div>
    );

  return <YorvaScaffold backgroundColor="var(--yorva-TextBlackColor, #111111)" body={body} />;
}

export default YorvaImageGalleryPage;
