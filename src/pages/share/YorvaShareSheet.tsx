// A share sheet rising from the bottom: the share entries over a cancel button that closes it.
import { tr } from '@/shell/i18n';
import { YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaBottomShareMenuView } from './YorvaBottomShareMenuView';
import type { YorvaShareFields } from './shareActions';
import styles from './YorvaShareSheet.module.css';

/** Opens the sheet for these fields; `label` names the dialog for assistive technology. */
export function openShareSheet(
  navigator: YorvaNavigator,
  fields: YorvaShareFields,
  label: string,
): void {
  void navigator.push(
    <div className={styles.sheet} role="dialog" aria-label={label}>
      <YorvaBottomShareMenuView {...fields} />
      <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
        {tr('取消')}
      </button>
    </div>,
    { transition: YorvaTransition.bottomSheet },
  );
}
