// Route "privacy": the consent text with its two documents and, unless the host opened it for
// reading only, the "不同意" / "同意" answer that goes to the host. Every text shows as written,
// in every locale.

import { lazy, useEffect, useState, type ReactNode } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { useInvokeHandler } from '@/shell/invoke/useInvokeHandler';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaPrivacyDocument } from './YorvaPrivacyDocument';
import { isReadingMode, YorvaPrivacyRightsPageState } from './YorvaPrivacyRightsPageState';
import styles from './YorvaPrivacyRights.module.css';

// The sanitiser comes with the document page, not with the consent page.
const YorvaPrivacyRightsDetailPage = lazy(() => import('./YorvaPrivacyRightsDetailPage'));

const INTRO =
  '我们非常重视您的个人信息和隐私保护，为了更好的保障您的个人权益，在您使用我们的产品前，';
const READ = '请您认真阅读';
const USER_LINK = '《用户协议》';
const AND = '和';
const PRIVACY_LINK = '《隐私政策》';
const REST =
  '的全部内容，同意并接受全部条款后开始使用我们的产品和服务。\n1、您在使用澜禾集各项产品或服务时，将会提供与具体功能相关的个人信息(IMEI IMSI、设备MAC地址、软件列表、设备序列号、 andridID的行为)。';

function DocumentLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {text}
    </span>
  );
}

export function YorvaPrivacyRightsPage() {
  const [state] = useState(() => new YorvaPrivacyRightsPageState());
  const [readingMode] = useState(isReadingMode);
  const navigator = useYorvaNavigator();

  useEffect(() => {
    void state.load();
  }, [state]);

  // The host's refresh reloads the documents; the handler goes with the page.
  useInvokeHandler((call) => state.handleReloadCall(call));

  // The document page follows the document: still loading, failed (and asked for again), or shown.
  const open = (title: string, document: YorvaPrivacyDocument) => () => {
    document.open();
    void navigator.push(<YorvaPrivacyRightsDetailPage title={title} document={document} />);
  };

  const Heading = readingMode ? 'h2' : 'h1';
  const body: ReactNode = (
    <div className={readingMode ? styles.content : `${styles.content} ${styles.safeArea}`}>
      <img
        className={styles.picture}
        src={YorvaThemeManager.shared.usePictures('icon_novik_privacy_rights')}
        width={150}
        height={150}
        alt=""
      />
      {/* The page's heading, unless the reading mode's top bar carries it. */}
      <Heading className={styles.title}>
        <YorvaText
          text="隐私政策和用户协议"
          fontSize={18}
          isBold
          textColor="var(--yorva-TextBlackColor)"
        />
      </Heading>
      <div className={styles.scroll}>
        <p className={styles.text}>
          {INTRO}
          {READ}
          <DocumentLink text={USER_LINK} onTap={open('用户协议', state.user)} />
          {AND}
          <DocumentLink text={PRIVACY_LINK} onTap={open('隐私政策', state.privacy)} />
          {REST}
        </p>
      </div>
      {readingMode ? null : (
        <>
          <div className={styles.line} />
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.disagree}
              onClick={() => {
                YorvaNativePagePlugin.notifyExit();
              }}
            >
              不同意
            </button>
            <button
              type="button"
              className={styles.agree}
              onClick={() => {
                YorvaNativePagePlugin.notifyAgreePrivacy();
              }}
            >
              同意
            </button>
          </div>
        </>
      )}
    </div>
  );

  // Written in Simplified Chinese for every locale: marked so, whatever the document's language.
  return (
    <div lang="zh-CN" className={styles.page} data-testid="privacy-page">
      <YorvaScaffold
        backgroundColor="#ffffff"
        appBar={
          readingMode ? (
            <YorvaAppBar
              titleString="隐私保护指引"
              iconType="back"
              brightness="light"
              elevation={0}
            />
          ) : undefined
        }
        body={body}
      />
    </div>
  );
}

export default YorvaPrivacyRightsPage;
