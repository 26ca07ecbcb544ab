// One document of the consent page, as formatted text from the server: cleaned before it is shown,
// its links and pictures inert. Opened from the consent page it follows the document's load: a
// load under way, a failure with its way to try again, or the text; a pull loads it again.

import { useListenable } from '@/core/useListenable';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaHtmlView } from '@/widgets/html/YorvaHtmlView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import type { YorvaPrivacyDocument } from './YorvaPrivacyDocument';
import styles from './YorvaPrivacyRights.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

export interface YorvaPrivacyRightsDetailPageProps {
  title?: string;
  /** The document in HTML, shown as it is. */
  content?: string;
  /** The consent page's document, followed as it loads; it takes the place of `content`. */
  document?: YorvaPrivacyDocument;
}

function DocumentBody({ document }: { document: YorvaPrivacyDocument }) {
  useListenable(document);
  const retry = () => {
    void document.load();
  };
  return (
    <YorvaPageStatusView
      status={document.status}
      loading={
        <p className={styles.documentState} role="status">
          {tr('加载中...')}
        </p>
      }
      empty={
        <YorvaNoDataView text={tr('未获取到数据')} buttonText={tr('重新加载')} onTap={retry} />
      }
      failure={
        <YorvaNoDataView
          text={document.errorText === '' ? tr('未获取到数据') : document.errorText}
          buttonText={tr('重新加载')}
          onTap={retry}
        />
      }
    >
      {() => <YorvaHtmlView html={document.text} className={styles.documentText} />}
    </YorvaPageStatusView>
  );
}

export function YorvaPrivacyRightsDetailPage({
  title,
  content,
  document,
}: YorvaPrivacyRightsDetailPageProps) {
  // The documents are Simplified Chinese in every locale, as the consent page is.
  return (
    <div lang="zh-CN" className={styles.page}>
      <YorvaScaffold
        backgroundColor="#ffffff"
        appBar={
          <YorvaAppBar
            titleString={title ?? '协议'}
            iconType="back"
            brightness="light"
            elevation={0}
          />
        }
        body={
          document === undefined ? (
            <div className={styles.document}>
              <YorvaHtmlView html={content ?? ''} className={styles.documentText} />
            </div>
          ) : (
            <YorvaRefreshContainer className={styles.document} onRefresh={() => document.load()}>
              <DocumentBody document={document} />
            </YorvaRefreshContainer>
          )
        }
      />
    </div>
  );
}

export default YorvaPrivacyRightsDetailPage;
