// The page of route "settle_in": the three roles, each opening its form.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { SETTLE_IN_TYPES, YorvaSettleInManager } from './YorvaSettleInManager';
import {
  YorvaSettleInTypeSelectPageState,
  type YorvaSettleInTypeSelectPageProps,
} from './YorvaSettleInTypeSelectPageState';
import styles from './YorvaSettleIn.module.css';

/**
 * The rows come from SETTLE_IN_TYPES, so a role added there appears here without a change. An
 * earlier application in the props is not drawn; it matters only on a click, when the state
 * compares its role with the picked one.
 */
export function YorvaSettleInTypeSelectPage(props: YorvaSettleInTypeSelectPageProps) {
  const state = useYorvaState((widget) => new YorvaSettleInTypeSelectPageState(widget), props);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('专业认证')} brightness="light" elevation={0} />}
      body={
        <YorvaPageStatusView status={state.status}>
          {() => (
            <ul className={styles.roles}>
              {SETTLE_IN_TYPES.map((role) => (
                <li key={role}>
                  <button
                    type="button"
                    className={styles.roleRow}
                    onClick={() => {
                      // Returns before the form is shown, because the state loads the pages module
                      // first. Picking 'leader' with an earlier 'foreman' application passes that
                      // application on; picking 'designer' passes null, which starts a new one.
                      state.open(role);
                    }}
                  >
                    <span>{YorvaSettleInManager.getPageTitle(role)}</span>
                    <img
                      src={YorvaThemeManager.shared.usePictures('icon_header_right_arrow')}
                      alt=""
                      width={10}
                      height={10}
                    />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

/** The route's page: the role choice without an earlier application. */
export default function YorvaSettleInRoutePage() {
  // Without props the earlier application is undefined, which the state turns into null, so
  // whichever role is picked opens a new application.
  return <YorvaSettleInTypeSelectPage />;
}
