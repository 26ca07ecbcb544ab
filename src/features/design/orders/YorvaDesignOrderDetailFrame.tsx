// The frame of a page that shows one design order: the app bar with its title, the detail's
// status (its failure with a retry), the scrolling content once shown, and a bottom bar if any.
import type { ReactNode } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import type { DesignOrderDetailPageState } from './DesignOrderDetailPageState';
import shared from './designOrders.module.css';

export interface YorvaDesignOrderDetailFrameProps {
  title: string;
  state: DesignOrderDetailPageState<{ demandId: number }>;
  children: () => ReactNode;
  bottomBar?: ReactNode;
}

export function YorvaDesignOrderDetailFrame({
  title,
  state,
  children,
  bottomBar = null,
}: YorvaDesignOrderDetailFrameProps) {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={title} brightness="light" elevation={0} />}
      body={
        <div className={shared.page}>
          <YorvaPageStatusView
            status={state.status}
            empty={null}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <div className={shared.scroll} data-demand-id={state.model?.id}>
                {children()}
              </div>
            )}
          </YorvaPageStatusView>
          {bottomBar}
        </div>
      }
    />
  );
}
