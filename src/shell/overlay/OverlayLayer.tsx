// One layer of the global overlay, over the whole window, in the place its state gives.

import type { MouseEvent, ReactNode } from 'react';
import type { FadeLayer } from './YorvaBaseAppState';
import styles from './YorvaBaseApp.module.css';

export function OverlayLayer(props: {
  layer: FadeLayer;
  className: string | undefined;
  testId: string;
  onClick: (event: MouseEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const { layer } = props;
  return (
    <div
      className={`${props.className ?? ''} ${styles[layer.align] ?? ''}`}
      hidden={!layer.visible}
      style={{ opacity: layer.opacity }}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}
