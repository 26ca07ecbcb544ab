// How team buying goes, in two pictures under the title; the same pictures in either skin.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaPlayMethodPage.module.css';

/**
 * The page takes no props and loads nothing, so it has no loading or failure state to handle.
 */
export function YorvaPlayMethodPage() {
  const theme = YorvaThemeManager.shared;
  // The first picture's alt text carries all four steps for screen readers. The second has an
  // empty alt, which makes them skip it, so a change to the steps drawn must also be made in that
  // text.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('拼购流程')}
          iconType="back"
          brightness="light"
          elevation={0}
        />
      }
      body={
        <div className={styles.scroll} data-testid="play-method">
          <img
            className={styles.picture}
            src={theme.usePictures('icon_novik_play_method_bg_one', { useTheme: false })}
            alt={tr('选择商品 - 开团/参团 - 邀请好友 - 人满成团')}
          />
          <img
            className={styles.picture}
            src={theme.usePictures('icon_novik_play_method_bg_two', { useTheme: false })}
            alt=""
          />
        </div>
      }
    />
  );
}
