// The points details: the user's points over the header picture and every points movement.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { walletPicture } from '../walletPictures';
import { signedPoints, YorvaPointsDetailsPageState } from './YorvaPointsDetailsPageState';
import { YorvaWalletList } from '../YorvaWalletList';
import shared from '../walletShared.module.css';
import styles from './YorvaPointsDetailsPage.module.css';

/**
 * The points value and the movements come from one state, but only the movements sit inside the
 * wallet list. The header is drawn outside it, so it stays in place whatever the list shows, and a
 * total of 0 is written as "0". Tapping the empty view retries the load. Rows are keyed by
 * position alone, which suits rows that hold no state of their own; a row given an input or a
 * toggle would need a steadier key. The amount text comes from signedPoints, so the sign is
 * settled there and not in the markup.
 */
export function YorvaPointsDetailsPage() {
  // The page takes no input, hence the empty props. The same object is passed on as the list's
  // source, so it must keep offering what the list reads.
  const state = useYorvaState(() => new YorvaPointsDetailsPageState({}), {});
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('积分明细')}
          iconType="back"
          brightness="dark"
          elevation={0}
          backgroundColor="var(--yorva2-BLUE)"
        />
      }
      body={
        <div className={shared.pointsBody}>
          <div
            className={styles.pointsHeader}
            style={{ backgroundImage: `url(${walletPicture('icon_novik_integral_bg')})` }}
          >
            <span className={styles.pointsValue} data-testid="points-value">
              {String(state.points)}
            </span>
            <span>{tr('当前积分')}</span>
          </div>
          <h2 className={styles.pointsTitle}>
            <img src={walletPicture('icon_points_detail')} width={20} height={20} alt="" />
            {tr('积分明细')}
          </h2>
          <div className={styles.pointsBox}>
            <YorvaWalletList
              source={state}
              label={tr('积分明细')}
              empty={
                <YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={state.handleRetry} />
              }
            >
              {() => (
                <ul className={shared.plainList}>
                  {state.list.items.map((movement, index) => (
                    <li key={String(index)} className={styles.pointsRow} data-testid="points-row">
                      <span className={shared.recordLine}>
                        <span className={styles.pointsLog}>{movement.change_log}</span>
                        <span className={shared.recordAmount}>{signedPoints(movement)}</span>
                      </span>
                      <span className={shared.recordHint}>{movement.last_opreate_time}</span>
                    </li>
                  ))}
                </ul>
              )}
            </YorvaWalletList>
          </div>
        </div>
      }
    />
  );
}

export default YorvaPointsDetailsPage;
