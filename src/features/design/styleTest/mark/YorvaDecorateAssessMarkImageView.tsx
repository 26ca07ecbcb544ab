// The card stack: a lower card that shows as the top one turns away, and the top card, which
// turns with a horizontal drag and shows the like or dislike badge by the drag's direction.
import { useRef, useState, type PointerEvent } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { StyleImageModel } from '@/models/design/StyleImageModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { MarkDrag } from './markDrag';
import styles from './YorvaDecorateAssessMarkPage.module.css';

export interface YorvaDecorateAssessMarkImageViewProps {
  /**
   * Null when there is no card to show; the picture url is then an empty string.
   */
  model: StyleImageModel | null;
  /**
   * Gets null when a drag ended without a decision, so the receiver has to accept that besides
   * true and false.
   */
  onMark: (isLike: boolean | null) => void;
}

/**
 * Scales the lower card and its offset alike: 10 × 0.9 puts it 9px down, against 10px for the top
 * card at rest.
 */
const LOWER_SCALE = 0.9;

export function YorvaDecorateAssessMarkImageView({
  model,
  onMark,
}: YorvaDecorateAssessMarkImageViewProps) {
  // Kept in a ref so that one drag object lasts through the redraws that each move causes.
  const drag = useRef(new MarkDrag());
  // Tells a drag from a mere hover, as pointer moves also arrive with nothing pressed.
  const dragging = useRef(false);
  const [dragAngle, setDragAngle] = useState(0);
  const pictures = YorvaThemeManager.shared;
  const url = model?.img ?? '';
  // Read anew on each call, so a resize counts from the next move or draw. At 400px the top card's
  // pivot lies 1200px below its centre, so it swings sideways more than it spins; at 0.1 rad it
  // also sinks from 10px to 20px.
  const screenWidth = () => window.innerWidth;
  const badge = (like: boolean) => (
    <img
      className={like ? styles.likeBadge : styles.dislikeBadge}
      src={pictures.usePictures(like ? 'icon_assess_mark_like' : 'icon_assess_mark_dislike')}
      width={70}
      height={70}
      alt={like ? tr('喜欢') : tr('不喜欢')}
    />
  );
  // Serves both pointer up and cancel. Clearing the flag first means a second event cannot mark
  // another card, and resetting the angle sets the next card upright.
  const end = () => {
    if (!dragging.current) return;
    dragging.current = false;
    setDragAngle(0);
    onMark(drag.current.end());
  };
  return (
    <div
      className={styles.stack}
      data-testid="mark-stack"
      data-angle={dragAngle}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        dragging.current = true;
        drag.current.start(event.clientX);
        // With capture, the moves and the release still reach the stack when the pointer leaves
        // it; without the release, the drag would stay on. The optional call passes over
        // environments that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event: PointerEvent<HTMLDivElement>) => {
        if (dragging.current) setDragAngle(drag.current.move(event.clientX, screenWidth()));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      // The pictures are not dragged out of the stack: the drag turns the card.
      onDragStart={(event) => {
        event.preventDefault();
      }}
    >
      <div
        className={styles.card}
        style={{
          transform: `translateY(${String(10 * LOWER_SCALE)}px) scale(${String(LOWER_SCALE)})`,
        }}
      >
        <YorvaCacheNetImageView url={url} fit="cover" aspectRatio={0.8 / 1.2} />
      </div>
      <div
        className={`${styles.card} ${styles.top}`}
        style={{
          transform: `translateY(${String(10 + 100 * Math.abs(dragAngle))}px) rotate(${String(dragAngle)}rad)`,
          transformOrigin: `50% calc(50% + ${String(3 * screenWidth())}px)`,
        }}
      >
        <YorvaCacheNetImageView url={url} fit="cover" aspectRatio={0.8 / 1.2} />
        {dragAngle < 0 ? badge(false) : null}
        {dragAngle > 0 ? badge(true) : null}
      </div>
    </div>
  );
}
