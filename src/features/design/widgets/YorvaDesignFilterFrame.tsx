// The frame of a design listing's filter: it drops in over the upper part of the listing, which
// shows dimmed below it; "重置" and "确定" under the choices, and a tap below or the back arrow
// closes it as it is.
import type { ReactNode } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import styles from './YorvaDesignFilterFrame.module.css';

export interface YorvaDesignFilterFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  /** The choices, in a white panel that scrolls when they outgrow it. */
  readonly children: ReactNode;
}

export function YorvaDesignFilterFrame({
  title,
  onClose,
  onReset,
  onConfirm,
  children,
}: YorvaDesignFilterFrameProps) {
  return (
    <YorvaScaffold
      backgroundColor="transparent"
      onWillPop={onClose}
      appBar={
        <YorvaAppBar titleString={title} elevation={0} brightness="light" onLeadingTap={onClose} />
      }
      body={
        <div className={styles.body}>
          <div className={styles.panel}>{children}</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.reset} onClick={onReset}>
              {tr('重置')}
            </button>
            <button type="button" className={styles.confirm} onClick={onConfirm}>
              {tr('确定')}
            </button>
          </div>
          <button
            type="button"
            className={styles.outside}
            aria-label={tr('关闭')}
            onClick={onClose}
          />
        </div>
      }
    />
  );
}
