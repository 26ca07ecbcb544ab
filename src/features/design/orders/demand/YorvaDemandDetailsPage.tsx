// "需求确认" / "查看需求": the designer, the time of the last update, the demand text and pictures,
// and in confirmation mode the button that confirms the demand of the order shown.
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaDesignAvatar } from '../../widgets/YorvaDesignAvatar';
import { YorvaDesignOrderDetailFrame } from '../YorvaDesignOrderDetailFrame';
import { YorvaDemandDetailsCellView } from './YorvaDemandDetailsCellView';
import {
  YorvaDemandDetailsPageState,
  type YorvaDemandDetailsPageProps,
} from './YorvaDemandDetailsPageState';
import shared from '../designOrders.module.css';
import styles from './YorvaDemandDetailsPage.module.css';

/**
 * Draws from the state's getters and keeps no data of its own. `isConfirm` picks the title
 * straight from the props, while the button waits for `canConfirm`, which also needs a loaded
 * detail; during loading or after a failure the page therefore has its confirmation title but no
 * button.
 */
export function YorvaDemandDetailsPage(props: YorvaDemandDetailsPageProps) {
  const state = useYorvaState((widget) => new YorvaDemandDetailsPageState(widget), props);
  const model = state.model;
  // This list is already filtered to pictures, and the last-corner test below must use its length:
  // of attachments img 1, pdf 2, img 3 two cells remain, and picture 3 at index 1 gets the
  // 'bottom' corner.
  const pictures = state.pictures;
  return (
    <YorvaDesignOrderDetailFrame
      title={props.isConfirm ? trAt('design order action', '需求确认') : tr('查看需求')}
      state={state}
      bottomBar={
        state.canConfirm ? (
          <div className={shared.bottomBar}>
            <YorvaGradientButton
              text={trAt('design order action', '需求确认')}
              fontSize={17}
              disabled={state.confirming.busy}
              onTap={() => {
                // The tap handler does not wait for the promise. Repeated taps are held off twice,
                // by the disabled button while `confirming` is busy and by the state's own
                // one-at-a-time run.
                void state.confirm();
              }}
            />
          </div>
        ) : null
      }
    >
      {() => (
        <>
          <div className={`${shared.card} ${styles.header}`}>
            <YorvaDesignAvatar url={model?.designer_picture ?? ''} size={35} />
            <div className={shared.column}>
              <span className={`${shared.name} ${styles.designer}`}>{model?.designer_name}</span>
              {/* The label is shown as written. */}
              <span className={shared.hint}>更新时间：{model?.formatted_update_time}</span>
            </div>
          </div>
          {state.showsDemand ? (
            <>
              <div className={`${shared.card} ${styles.demandText}`}>{model?.body}</div>
              {pictures.map((picture, index) => (
                <YorvaDemandDetailsCellView
                  key={picture.attach_id}
                  model={picture}
                  cardRoundedCorner={index === pictures.length - 1 ? 'bottom' : 'none'}
                />
              ))}
            </>
          ) : null}
        </>
      )}
    </YorvaDesignOrderDetailFrame>
  );
}
