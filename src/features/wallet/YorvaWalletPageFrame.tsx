// The frame of the wallet's single-load pages (balance, withdrawal, recharge): the back bar over a
// body whose content the page's status draws, with a retry on failure.
import type { ReactNode } from 'react';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/** What the frame reads of its page's state. */
export interface YorvaWalletPageLoad {
  readonly status: Exclude<PageStatus, 'empty'>;
  readonly errorText: string;
  readonly handleRetry: () => void;
}

export interface YorvaWalletPageFrameProps {
  readonly title: string;
  /** "theme": the bar in the theme colour with light content; "plain": a white bar. */
  readonly bar: 'theme' | 'plain';
  readonly backgroundColor: string;
  readonly bodyClassName: string | undefined;
  readonly state: YorvaWalletPageLoad;
  /** The content, built only once the page is ready. */
  readonly children: () => ReactNode;
}

export function YorvaWalletPageFrame({
  title,
  bar,
  backgroundColor,
  bodyClassName,
  state,
  children,
}: YorvaWalletPageFrameProps) {
  const themed = bar === 'theme';
  return (
    <YorvaScaffold
      backgroundColor={backgroundColor}
      appBar={
        <YorvaAppBar
          titleString={title}
          iconType="back"
          brightness={themed ? 'dark' : 'light'}
          elevation={0}
          backgroundColor={themed ? 'var(--yorva-ThemeColor)' : 'var(--yorva-WhiteColor)'}
        />
      }
      body={
        <div className={bodyClassName}>
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {children}
          </YorvaPageStatusView>
        </div>
      }
    />
  );
}
