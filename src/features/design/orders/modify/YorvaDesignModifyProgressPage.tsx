// "修改进度": the state of the change asked for, the design scheme concerned (which opens the
// demand to look at) and a way to talk to the designer.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaDesignAvatar } from '../../widgets/YorvaDesignAvatar';
import { YorvaDesignOrderDetailFrame } from '../YorvaDesignOrderDetailFrame';
import {
  YorvaDesignModifyProgressPageState,
  type YorvaDesignModifyProgressPageProps,
} from './YorvaDesignModifyProgressPageState';
import shared from '../designOrders.module.css';
import styles from './YorvaDesignModifyProgressPage.module.css';

/**
 * Draws what YorvaDesignModifyProgressPageState holds. The body is handed to the frame as a
 * function, with the state beside it, so it is the frame that calls it. The scheme and designer
 * buttons need no disabled form: openDemand and contact look up the model at the moment of the tap
 * and do nothing while it is null.
 */
export function YorvaDesignModifyProgressPage(props: YorvaDesignModifyProgressPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignModifyProgressPageState(widget), props);
  // Null when no order is held, as after a failed first load, which is why every read below uses
  // `?.` and texts that must be strings fall back to ''.
  const model = state.model;
  // A pair of state and description, or null for a status outside the three known ones. For
  // 'designing' the card shows '修改中' with '设计师正在为您修改' under it; for 'other' both texts are left
  // out, while `data-progress` still carries the raw status.
  const progress = state.progress;
  return (
    <YorvaDesignOrderDetailFrame title={tr('修改进度')} state={state}>
      {() => (
        <>
          <div className={`${shared.card} ${styles.state}`} data-progress={model?.design_status}>
            <span className={styles.stateLine}>
              <img
                src={YorvaThemeManager.shared.usePictures('icon_design_modify_progress')}
                width={15}
                height={15}
                alt=""
              />
              {progress?.[0]}
            </span>
            {progress ? <span className={shared.hint}>{progress[1]}</span> : null}
          </div>
          <button
            type="button"
            className={`${shared.card} ${shared.cardButton} ${styles.scheme}`}
            aria-label={`${model?.effect_name ?? ''} ${tr('查看需求')}`}
            onClick={state.openDemand}
          >
            <span className={styles.effectName}>{model?.effect_name}</span>
            <span className={styles.schemeCell}>
              <span className={styles.logo}>
                <YorvaCacheNetImageView
                  url={model?.effect_logo ?? ''}
                  fit="cover"
                  aspectRatio={1}
                />
              </span>
              <span className={styles.body}>{model?.effect_body}</span>
              <span className={shared.arrow} />
            </span>
          </button>
          <button
            type="button"
            className={`${shared.card} ${shared.cardButton} ${styles.designer}`}
            onClick={state.contact}
          >
            <YorvaDesignAvatar url={model?.designer_picture ?? ''} size={50} />
            <span className={shared.column}>
              <span className={shared.name}>{model?.designer_name}</span>
              {/* Shown as written. */}
              <span className={shared.hint}>立即与设计师沟通</span>
            </span>
            <span className={shared.arrow} />
          </button>
        </>
      )}
    </YorvaDesignOrderDetailFrame>
  );
}
