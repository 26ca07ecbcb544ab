import { useEffect } from 'react';
import type { ComponentType } from 'react';
import type { MainTabPageProps } from './mainTabPages';

/** What the main page hands a tab's slot: the page's own props and a call once it has mounted. */
export interface MainTabSlotProps extends MainTabPageProps {
  onMounted?: () => void;
}

function MountReport({ onMounted }: { onMounted: (() => void) | undefined }) {
  useEffect(() => {
    onMounted?.();
    // Once per mount; a new callback on a redraw is the same report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * A feature's tab page that reports when it has mounted, after the page's own effects: a page
 * loaded on first show reads the notifier then, so the main page can tell whether the switch
 * that showed it is still there to be read.
 */
export function withMountReport(
  Page: ComponentType<MainTabPageProps>,
): ComponentType<MainTabSlotProps> {
  function ReportingTab({ onMounted, ...props }: MainTabSlotProps) {
    return (
      <>
        <Page {...props} />
        <MountReport onMounted={onMounted} />
      </>
    );
  }
  ReportingTab.displayName = `ReportingTab(${Page.displayName ?? Page.name})`;
  return ReportingTab;
}
