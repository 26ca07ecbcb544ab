// The kit catalogue of the dev build: every kit view and app view in either skin, for eyes and
// screenshots. It runs inside the shell's overlay and navigator, so the common sheets and pages
// open from it as they do in the module, and its requests go to the server that serves it.

import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { API_PATH_PREFIX } from '@/api/ApiManager';
import { goodsListFeature } from '@/features/goodsList/feature';
import { YorvaCommonErrorPage } from '@/pages/errorPage/YorvaCommonErrorPage';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import { YorvaBottomShareMenuView } from '@/pages/share/YorvaBottomShareMenuView';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { showTopFunction } from '@/pages/topFunction/YorvaCommonTopFunctionView';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { applyLaunchMap } from '@/shell/config/applyLaunchMap';
import { LocaleManager } from '@/shell/i18n';
import { keepSignInAnswers } from '@/shell/managers/UserInfoManager';
import {
  YorvaNavigator,
  YorvaNavigatorView,
  YorvaTransition,
  useYorvaNavigator,
} from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { writeThemeColorProperties } from '@/shell/theme/themeCssProperties';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { AppViewsCatalogue } from '@/widgets/catalogue/AppViewsCatalogue';
import '@/shell/theme/pageBase.css';
import styles from './catalogue.module.css';

// The module's packaged pictures are served with the module, not with the dev host.
const MODULE_BASE = '/module/';

const SHARE_CARD: YorvaShareFields = {
  shareTitle: '好物推荐',
  shareContent: '精选好物，限时优惠',
  shareImage: `${window.location.origin}/__sandbox/media/img/share-card_300x300.png`,
  shareUrl: 'https://shop.example/goods/1',
};

const GALLERY_URLS = [1, 2, 3, 4, 5].map(
  (n) => `${window.location.origin}/__sandbox/media/img/gallery-${n}_750x750.png`,
);

const LANGUAGES = [
  { value: 'zh_CN', label: '简体中文', lang: 'zh-CN' },
  { value: 'en_US', label: 'English (US)', lang: 'en-US' },
  { value: 'zh_TW', label: '繁體中文', lang: 'zh-TW' },
] as const;
type Language = (typeof LANGUAGES)[number]['value'];

async function switchLanguage(language: Language): Promise<void> {
  const locales = LocaleManager.shared;
  if (language === 'en_US') await locales.addEnUSLocale();
  else if (language === 'zh_TW') await locales.addZhTWLocale();
  else locales.useSimplifiedChinese();
  document.documentElement.lang = LANGUAGES.find((entry) => entry.value === language)?.lang ?? '';
}

function CataloguePage() {
  const navigator = useYorvaNavigator();
  const [galleryIndex, setGalleryIndex] = useState(2);
  const [language, setLanguage] = useState<Language>('zh_CN');

  const handleShare = () => {
    void navigator.push(<YorvaBottomShareMenuView {...SHARE_CARD} />, {
      transition: YorvaTransition.bottomSheet,
    });
  };
  const handleErrorPage = () => {
    void navigator.push(<YorvaCommonErrorPage />);
  };
  const handleGallery = () => {
    void openImageGallery(navigator, { urls: GALLERY_URLS, initialIndex: galleryIndex });
  };
  const handleQuickMenu = () => {
    void showTopFunction(navigator);
  };

  return (
    <div className={styles.page}>
      <div className={styles.openers} role="toolbar" aria-label="Common pages">
        <button type="button" onClick={handleShare}>
          Share sheet
        </button>
        <button type="button" onClick={handleErrorPage}>
          Error page
        </button>
        <label>
          Gallery index{' '}
          <input
            className={styles.index}
            type="number"
            min={0}
            max={GALLERY_URLS.length - 1}
            value={galleryIndex}
            onChange={(event) => {
              const value = event.currentTarget.valueAsNumber;
              if (Number.isInteger(value)) setGalleryIndex(value);
            }}
          />
        </label>
        <button type="button" onClick={handleGallery}>
          Gallery
        </button>
        <button type="button" onClick={handleQuickMenu}>
          Quick menu
        </button>
        <select
          aria-label="Language"
          value={language}
          onChange={(event) => {
            const next = event.currentTarget.value as Language;
            // The views translate while they draw: draw them again once the catalogue is in.
            switchLanguage(next).then(
              () => {
                setLanguage(next);
              },
              (error: unknown) => {
                console.error(error);
              },
            );
          }}
        >
          {LANGUAGES.map((entry) => (
            <option key={entry.value} value={entry.value} lang={entry.lang}>
              {entry.label}
            </option>
          ))}
        </select>
      </div>
      <div className={styles.catalogue}>
        <AppViewsCatalogue key={language} assetBase={MODULE_BASE} />
      </div>
    </div>
  );
}

// What the module sets up before its first page: the normal skin's colours as CSS properties, and
// a launch configuration naming this server's API, which also pushes the shell's colours, texts
// and pictures into the kit's configuration.
AppStatusHolder.gCurrentThemeIndex = 0;
YorvaThemeManager.shared.currentThemeName = 'normal';
writeThemeColorProperties();
keepSignInAnswers();
// The error page's suggested goods draw with the goods lists' waterfall, as in the module.
YorvaFeatures.shared.register(goodsListFeature);
applyLaunchMap({ api: `${window.location.origin}${API_PATH_PREFIX}` });
LocaleManager.shared.useSimplifiedChinese();

const navigator = new YorvaNavigator();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <YorvaBaseApp>
      <YorvaNavigatorView navigator={navigator} home={<CataloguePage />} appearance={0} />
    </YorvaBaseApp>,
  );
}
