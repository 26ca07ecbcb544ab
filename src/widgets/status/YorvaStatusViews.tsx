// The loading and failure states every page's status shows alike, and the one switch over them.
import { isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { PageStatus } from '@/core/PageStatus';
import { tr } from '@/shell/i18n';
import styles from './YorvaStatusViews.module.css';

export function YorvaLoadingView({ style }: { style?: CSSProperties }) {
  return (
    <div className={styles.status} style={style} role="status">
      {tr('加载中...')}
    </div>
  );
}

/**
 * The failure's text and "重新加载"; a failure the server gave no text for shows `emptyText`, the
 * words its page uses for an empty answer (the network's unless it names others).
 */
export function YorvaLoadFailureView({
  text,
  emptyText,
  onRetry,
  style,
}: {
  text: string;
  emptyText?: string;
  onRetry: () => void;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.status} style={style} role="alert">
      <p>{text === '' ? (emptyText ?? tr('网络异常')) : text}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {tr('重新加载')}
      </button>
    </div>
  );
}

/** A failure drawn as the failure view: its text and what a retry does. */
export interface YorvaStatusFailure {
  readonly text: string;
  /** Shown when the failure has no text of its own. */
  readonly emptyText?: string;
  readonly onRetry: () => void;
}

type EmptyProps<S extends PageStatus> = 'empty' extends S
  ? { /** What an empty page shows. */ empty: ReactNode }
  : { empty?: never };

type FailureProps<S extends PageStatus> = 'error' extends S
  ? {
      /** The failure view with its retry, or the page's own view of a failure. */
      failure: YorvaStatusFailure | ReactElement;
    }
  : { failure?: never };

export type YorvaPageStatusViewProps<S extends PageStatus> = EmptyProps<S> &
  FailureProps<S> & {
    status: S;
    /** The page's own loading view, where it draws one; else the shared one. */
    loading?: ReactNode;
    /** The box of the shared loading and failure views. */
    style?: CSSProperties;
    /** The content, built only once the page is ready. */
    children: () => ReactNode;
  };

/** Every page's status in one order: loading, empty, failure with its retry, content. */
export function YorvaPageStatusView<S extends PageStatus>(props: YorvaPageStatusViewProps<S>) {
  const { status, style } = props as YorvaPageStatusViewProps<PageStatus>;
  switch (status) {
    case 'loading':
      return <>{props.loading ?? <YorvaLoadingView style={style} />}</>;
    case 'empty':
      return <>{props.empty}</>;
    case 'error': {
      const failure = props.failure;
      if (failure === undefined || isValidElement(failure)) return <>{failure}</>;
      const { text, emptyText, onRetry } = failure as YorvaStatusFailure;
      return (
        <YorvaLoadFailureView text={text} emptyText={emptyText} onRetry={onRetry} style={style} />
      );
    }
    case 'ready':
      return <>{props.children()}</>;
  }
}
