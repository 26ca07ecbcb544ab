// One open team of a team-buy goods: its first members' heads, the buyers it still lacks, its
// remaining time as a live countdown, and "去参团", which only reports the tap.
import { YorvaButton } from '@/kit/button/YorvaButton';
import { YorvaTeambuyLinearGradientRadiusShadowButtonDelegate } from '@/kit/button/YorvaButtonDelegate';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  YorvaTeamBuyExistingTeamListCellViewState,
  type YorvaTeamBuyExistingTeamListCellViewProps,
} from './YorvaTeamBuyExistingTeamListCellViewState';
import styles from './YorvaTeamBuyExistingTeamListCellView.module.css';

/** Each head lies this much further right than the one before. */
export const HEAD_STEP = 22;

/**
 * Draws one row from its props; only the remaining time comes from the state. The join button does
 * not depend on the countdown: it stays usable at 00:00:00, and what joining means is left to the
 * parent.
 */
export function YorvaTeamBuyExistingTeamListCellView(
  props: YorvaTeamBuyExistingTeamListCellViewProps,
) {
  // The state starts the countdown when the row appears and stops it when the row goes. In
  // between, each change of the countdown calls setState, which draws the row again with the new
  // text.
  const state = useYorvaState(
    (widget) => new YorvaTeamBuyExistingTeamListCellViewState(widget),
    props,
  );
  const { teamModel, userHeaderImages } = props;
  // At most the first two members are shown. Two heads stand at 0 and 22 with the add picture at
  // 44; one head stands at 0 with the add picture at 22; with no heads the add picture is dropped
  // too. Pictures are 32 wide and the step is 22, so neighbours overlap by 10.
  const heads = userHeaderImages.slice(0, 2);
  const theme = YorvaThemeManager.shared;
  return (
    <div className={styles.row} data-testid="open-team">
      <div className={styles.heads}>
        {heads.map((address, index) => (
          <span key={index} className={styles.head} style={{ left: index * HEAD_STEP }}>
            <YorvaCacheNetImageView url={address} fit="cover" width={32} height={32} alt="" />
          </span>
        ))}
        {heads.length > 0 && (
          <img
            className={styles.head}
            style={{ left: heads.length * HEAD_STEP }}
            src={theme.usePictures('icon_team_buy_add')}
            width={32}
            height={32}
            alt=""
          />
        )}
      </div>
      <div className={styles.status}>
        <span className={styles.line}>
          <YorvaText text={tr('还差')} fontSize={14} textColorType="mainbody" />
          <YorvaText
            text={tr('%s人', teamModel.lack_number)}
            fontSize={14}
            textColorType="redColor"
          />
          <YorvaText text={tr('成团')} fontSize={14} textColorType="mainbody" />
        </span>
        <span className={styles.line}>
          <YorvaText text={tr('剩余')} fontSize={12} textColorType="description" />
          <span role="timer">
            <YorvaText text={state.remaining} fontSize={12} textColorType="redColor" />
          </span>
          <YorvaText text={tr('结束')} fontSize={12} textColorType="description" />
        </span>
      </div>
      <span className={styles.flex} />
      <YorvaButton
        delegate={new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate()}
        padding={{ left: 15, right: 15, top: 5, bottom: 5 }}
        onTap={() => {
          // Hands over only the team's id, such as 9501; the row neither opens a page nor sends a
          // request itself.
          props.onJoinTap(teamModel.team_id);
        }}
      >
        <YorvaText text={tr('去参团')} fontSize={12} textColorType="whiteColor" softWrap={false} />
      </YorvaButton>
    </div>
  );
}
