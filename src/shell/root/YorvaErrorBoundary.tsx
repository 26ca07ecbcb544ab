// What replaces a view that fails to draw. Once a launch map has turned debugging off it is an
// empty box; before that, the error itself, for the developer. Such errors are the view's own and
// are not crash reports; the boundary logs them, masked.

import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { maskCode, withMasking } from '@/core/maskCode';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import styles from './YorvaErrorBoundary.module.css';

interface Props {
  children?: ReactNode;
  /** A new value draws the children again after a failure. */
  resetKey?: unknown;
}

interface State {
  error: unknown;
  resetKey: unknown;
}

const NONE = Symbol('none');

export class YorvaErrorBoundary extends Component<Props, State> {
  override state: State = { error: NONE, resetKey: this.props.resetKey };
  /** Drawn without its text, which shows masked once the masking's code is in. */
  private awaitsMasking = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  static override getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static override getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { error: NONE, resetKey: props.resetKey };
  }

  // The runtime ignores the root's caught-error option, so the boundary is where the log is written.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    const stack = info.componentStack ?? '';
    withMasking(({ maskSecretsInText }) => {
      console.error(maskSecretsInText(`${text}${stack}`));
      if (this.awaitsMasking && this.mounted) this.forceUpdate();
    });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === NONE) return this.props.children;
    if (YorvaBaseConfig.shared.emptyErrorView)
      return <div className={styles.empty} data-testid="yorva-empty-error-view" />;
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const masking = maskCode.loaded();
    this.awaitsMasking = masking === null;
    return (
      <div className={styles.error} role="alert">
        {masking?.maskSecretsInText(text)}
      </div>
    );
  }
}
