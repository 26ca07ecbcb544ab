/*
 * Draws a full page with a back-type app bar over a no-data view, in the scaffold's themed
 * background. It takes no props, so it does not say which route name failed.
 */
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '../i18n';
import styles from './RoutePages.module.css';

/** Shown for a route name the table lacks, and for a launch that could not be applied. */
export function UnKnowRoutePage() {
  // One translated text serves as both the bar's heading and the body's message.
  const title = tr('未知路由');
  return (
    <div data-testid="unknown-route-page">
      <YorvaScaffold
        backgroundColor="var(--yorva-theme-scaffoldBackgroundColor)"
        appBar={
          <YorvaAppBar
            iconType="back"
            title={
              <h1 className={styles.title}>
                <YorvaText text={title} textColorType="navigation" softWrap={false} />
              </h1>
            }
          />
        }
        body={<YorvaNoDataView text={title} iconSize={180} />}
      />
    </div>
  );
}
