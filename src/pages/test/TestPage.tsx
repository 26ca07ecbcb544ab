// A developer page for the full-screen picture viewer: three pictures to swipe, zoom and pan, page
// dots, and a simple dialog on a tap.

import type { KeyboardEvent, UIEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { SIMPLE_DIALOG_OPTIONS, TestPageState } from './TestPageState';
import styles from './TestPage.module.css';

/**
 * The dialog's content. A chosen option is handed to `pop` as the route's result, though
 * `openDialog` only waits for the end and drops the value. Outside a page route the buttons do
 * nothing.
 */
function SimpleDialog() {
  const route = useYorvaPageRoute();
  return (
    <div className={styles.dialog} role="dialog" aria-labelledby="simple-dialog-title">
      <h2 id="simple-dialog-title" className={styles.dialogTitle}>
        SimpleDialog
      </h2>
      {SIMPLE_DIALOG_OPTIONS.map((option) => (
        <button
          key={option}
          type="button"
          className={styles.option}
          onClick={() => route?.pop(option)}
        >
          {option}
        </button>
      ))}
    </div>
  );
}

// The same gesture settings as the picture gallery.
const ZOOM = { minScale: 0.9, maxScale: 3, initialScale: 1 } as const;

/**
 * Kept outside the component so that the state's constructor and the hook see the same object on
 * every render.
 */
const props = {};

export default function TestPage() {
  // The state object holds the pictures and the current index, while this component only turns
  // gestures into calls on it.
  const state = useYorvaState(() => new TestPageState(props), props);
  const navigator = useYorvaNavigator();

  // Derives the page from the scroll offset, so the current dot changes about halfway through a
  // swipe: with a width of 375, an offset of 180 gives 0.48 and page 0, and 200 gives 0.53 and
  // page 1.
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // A width of 0 has to be skipped: 0 / 0 is NaN, which would slip through the range checks in
    // `onPageChanged`, since every comparison with NaN is false, and end up as the current index.
    if (clientWidth > 0) state.onPageChanged(Math.round(scrollLeft / clientWidth));
  };

  // Shared by the tap and the keyboard. The push is passed as a function so that `openDialog`
  // starts it and can log once its promise settles.
  const handleTap = () => {
    void state.openDialog(() =>
      navigator.push(<SimpleDialog />, { transition: YorvaTransition.dialog }),
    );
  };

  // The pager takes the focus: the arrow keys turn the pages, Enter or Space opens the dialog.
  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key presses bubble up from elements inside the slides; only those made while the pager
    // itself has the focus count.
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from also scrolling, its default action in the browser.
    event.preventDefault();
    handleTap();
  };

  return (
    <div className={styles.page} data-testid="test-page">
      <h1 className="yorva-visually-hidden">Pictures</h1>
      <div
        className={styles.pager}
        onScroll={handleScroll}
        onKeyDown={handleKey}
        tabIndex={0}
        role="region"
        aria-label="picture pages"
        aria-roledescription="carousel"
        data-testid="test-page-pager"
      >
        {state.pictureAddresses.map((address, index) => (
          // The zoom layer keeps pointer events off the picture itself: the slide takes the tap.
          <div
            className={styles.slide}
            key={index}
            onClick={handleTap}
            data-testid="test-page-slide"
          >
            <TransformWrapper {...ZOOM} centerOnInit panning={{ releaseAtBounds: true }}>
              <TransformComponent
                wrapperClass={styles.zoomWrapper}
                contentClass={styles.zoomContent}
              >
                <img className={styles.picture} src={address} alt={`picture ${index + 1}`} />
              </TransformComponent>
            </TransformWrapper>
          </div>
        ))}
      </div>
      <div className={styles.dots} role="group" aria-label="pages">
        {state.pictureAddresses.map((address, index) => (
          <span
            key={`${address}-${index}`}
            className={styles.dot}
            data-testid="test-page-dot"
            aria-current={index === state.currentIndex ? 'true' : undefined}
            style={{
              backgroundColor:
                index === state.currentIndex
                  ? 'var(--yorva-GoodsDotColor)'
                  : 'var(--yorva-DotUnselected)',
            }}
          />
        ))}
      </div>
    </div>
  );
}
