// "功能直达": a dark panel dropping from the top with five shortcuts to the main places of the
// shop. The pages that offer it push it as a see-through page; it closes itself by popping it.

import { useState, type ComponentType } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins';
import { CloseIcon } from '@/kit/icons/YorvaIcons';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaPrint } from '@/core/YorvaPrint';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { markText, tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaGraphicTextCombinatioDelegate } from '@/widgets/graphicText/YorvaGraphicTextCombinatioDelegate';
import { YorvaGraphicTextCombinatioView } from '@/widgets/graphicText/YorvaGraphicTextCombinatioView';
import { topFunctionPages } from './topFunctionPages';
import styles from './YorvaCommonTopFunctionView.module.css';

/**
 * One shortcut as the grid shows it: the title is already translated and the image already
 * resolved. The action serves both as the React key and as the value tapFunction switches on, so
 * it has to be unique among the shortcuts.
 */
export class CommonTopFunctionModel {
  constructor(
    readonly action: string,
    readonly title: string,
    readonly image: string,
  ) {}
}

export class YorvaCommonTopFunctionGraphicTextCombinatioDelegate extends YorvaGraphicTextCombinatioDelegate {
  constructor(
    private readonly showQuantity: boolean,
    private readonly quantityText: string,
  ) {
    // Both parameter properties are assigned only after super returns, so the two getters below
    // would give undefined if read while the base constructor runs.
    super({
      isTintIcon: true,
      iconWidth: 25,
      iconHeight: 25,
      spacing: 5,
      textSize: 14,
      textColor: 'var(--yorva-TextWhiteColor)',
    });
  }

  override get isQuantity(): boolean {
    return this.showQuantity;
  }

  override get quantity(): string {
    return this.quantityText;
  }
}

/**
 * Each row is action, title and picture name. The titles stay untranslated here and go through tr
 * when the panel mounts, because this constant is evaluated once, at module load, while the
 * language can be set later by the launch map.
 */
const SHORTCUTS = [
  ['ACTION_MESSAGE', markText('消息'), 'icon_common_topbar_message'],
  ['ACTION_MAIN_HOME', markText('首页'), 'icon_common_topbar_home'],
  ['ACTION_MAIN_MINE', markText('我的'), 'icon_common_topbar_mine'],
  ['ACTION_CART', markText('购物车'), 'icon_common_topbar_cart'],
  ['ACTION_FEEDBACK', markText('我要反馈'), 'icon_common_topbar_feedback'],
] as const;

/**
 * A page slot may still be null, since the feedback page is filled in at run time; such a tap
 * leaves a log line and pushes nothing.
 */
function pushPage(navigator: YorvaNavigator, page: ComponentType | null, name: string): void {
  if (page === null) {
    YorvaPrint.log(`top function: the ${name} page is not built`);
    return;
  }
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
  const Page = page;
  void navigator.push(<Page />);
}

/**
 * Checks and acts at once: with an empty token it opens the native login and returns false.
 * Nothing here resumes the shortcut afterwards, so the shopper taps it again once signed in.
 */
function signedIn(): boolean {
  if (YorvaBaseApp.getToken() !== '') return true;
  // The login call isn't awaited, so a rejection has to be caught here or it would surface as an
  // unhandled one.
  YorvaNativePagePlugin.gotoNativeUserLoginPage().catch((error: unknown) => {
    YorvaPrint.log(`sign-in: ${String(error)}`);
  });
  return false;
}

/** What a shortcut does; pages go on the panel's navigator, where the panel was. */
export function tapFunction(navigator: YorvaNavigator, action: string): void {
  switch (action) {
    // Wired to the feedback page until the message list is settled.
    case 'ACTION_MESSAGE':
      if (signedIn()) pushPage(navigator, topFunctionPages.feedback, 'feedback');
      return;
    case 'ACTION_MAIN_HOME':
      YorvaNativePagePlugin.gotoMainHomePage();
      return;
    case 'ACTION_MAIN_MINE':
      YorvaNativePagePlugin.gotoMainMinePage();
      return;
    case 'ACTION_CART':
      // The page given in topFunctionPages wins, then the one registered for the cart route; with
      // neither, pushPage gets null and only logs.
      if (signedIn())
        pushPage(
          navigator,
          topFunctionPages.cart ?? YorvaFeatures.shared.routePage('cart') ?? null,
          'cart',
        );
      return;
    case 'ACTION_FEEDBACK':
      pushPage(navigator, topFunctionPages.feedback, 'feedback');
      return;
    default:
      return;
  }
}

function statusBarHeight(): number {
  // Without a launch record a fresh GlobalParams stands in; it has no map and reports 0, so the
  // panel gets no top padding.
  return (YorvaBaseConfig.shared.globalParams ?? new GlobalParams()).getNativeStatusBarHeight();
}

export function YorvaCommonTopFunctionView() {
  const navigator = useYorvaNavigator();
  const route = useYorvaPageRoute();
  // The initialiser runs at mount only, so translated titles and pictures stay fixed while the
  // panel is open; the next opening reads language and theme anew.
  const [models] = useState(() =>
    SHORTCUTS.map(
      ([action, title, picture]) =>
        new CommonTopFunctionModel(
          action,
          tr(title),
          YorvaThemeManager.shared.usePictures(picture),
        ),
    ),
  );
  const [delegate] = useState(
    () => new YorvaCommonTopFunctionGraphicTextCombinatioDelegate(false, '0'),
  );
  const close = () => {
    route?.pop();
  };
  return (
    <div className={styles.screen}>
      <div
        className={styles.panel}
        style={{ paddingTop: statusBarHeight() }}
        data-testid="top-function-panel"
      >
        <div className={styles.titleRow}>
          <YorvaText text={tr('功能直达')} fontSize={18} textColor="var(--yorva-TextWhiteColor)" />
          <button type="button" className={styles.close} aria-label={tr('关闭')} onClick={close}>
            <CloseIcon size={40} color="#ffffff" />
          </button>
        </div>
        <div className={styles.grid}>
          {models.map((model) => (
            <div key={model.action} className={styles.cell}>
              <YorvaGraphicTextCombinatioView
                delegate={delegate}
                image={model.image}
                name={model.title}
                onTap={() => {
                  // The panel has done its part at a tap: what the shortcut opens replaces it.
                  close();
                  tapFunction(navigator, model.action);
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.below} data-testid="top-function-below" onClick={close} />
    </div>
  );
}

/** Opens the panel over the current page. */
export function showTopFunction(navigator: YorvaNavigator): Promise<unknown> {
  return navigator.push(<YorvaCommonTopFunctionView />, {
    transition: YorvaTransition.transparent,
  });
}
