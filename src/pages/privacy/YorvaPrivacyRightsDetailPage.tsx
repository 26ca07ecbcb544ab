// One document of the consent page, as formatted text from the server: cleaned before it is shown,
// its links and pictures inert.

import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaHtmlView } from '@/widgets/html/YorvaHtmlView';
import styles from './YorvaPrivacyRights.module.css';

export interface YorvaPrivacyRightsDetailPageProps {
  title?: string;
  content?: string;
}

export function YorvaPrivacyRightsDetailPage({
  title,
  content,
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
          <div className={styles.document}>
            <YorvaHtmlView html={content ?? ''} className={styles.documentText} />
          </div>
        }
      />
    </div>
  );
}

export default YorvaPrivacyRightsDetailPage;
