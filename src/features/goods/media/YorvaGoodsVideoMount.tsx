// Shows the page's one video element in this place; the element moves to whichever view mounts
// it last, so it keeps its position and download between the inline and full-screen views.
import { useLayoutEffect, useRef } from 'react';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';
import styles from '../YorvaGoodsDetailPage.module.css';

export function YorvaGoodsVideoMount({
  player,
  label,
}: {
  player: YorvaGoodsVideoPlayer;
  label: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (box.current !== null) player.showIn(box.current, label, styles.video ?? '');
  }, [player, label]);
  return <div ref={box} className={styles.videoBox} />;
}
