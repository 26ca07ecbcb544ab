// "效果图确认" / "查看效果图": the scheme of a design order, its pictures with the whole-house
// panorama, the designer, its goods and its pictures in detail, and in confirmation mode the button
// that confirms the design.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { present } from '@/models/kit';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaDesignerDetailsCellView,
  YorvaDesignerGoodsView,
  YorvaSchemeCarouselView,
} from '../../index';
import { YorvaDesignAvatar } from '../../widgets/YorvaDesignAvatar';
import {
  YorvaDesignEffectConfirmPageState,
  type YorvaDesignEffectConfirmPageProps,
} from './YorvaDesignEffectConfirmPageState';
import shared from '../designOrders.module.css';
import styles from './YorvaDesignEffectConfirmPage.module.css';

/**
 * Draws the content of a loaded scheme. It is mounted from the status view's child function, so
 * `state.scheme` is not read here until that view calls for its content.
 */
function Scheme({ state }: { state: YorvaDesignEffectConfirmPageState }) {
  const scheme = state.scheme;
  // One list feeds both the carousel and the detail cells. The cells are keyed by position, so if
  // the order of the pictures changed, React would reuse a cell for a different picture.
  const images = present(scheme.effect_image_list);
  // An empty list leaves the goods section out altogether. When there are goods but the state has
  // no effect id, the section is given 0.
  const goods = present(scheme.related_goods);
  // `state.contact` and `state.openPanorama` are handed over below as bare functions, so in the
  // state they must stay bound to it; turned into plain methods they would lose their `this`.
  return (
    <>
      <YorvaSchemeCarouselView
        images={images}
        onPanorama={() => {
          // The carousel opens the panorama of the whole scheme through `effect_link`, while a
          // detail cell calls `openPanorama` with whatever it passes itself.
          state.openPanorama(scheme.effect_link);
        }}
      />
      <section className={`${shared.card} ${styles.scheme}`}>
        <h2 className={styles.schemeName}>{scheme.effect_name}</h2>
        <p className={styles.schemeText}>{scheme.effect_desc}</p>
      </section>
      <button
        type="button"
        className={`${shared.card} ${shared.cardButton} ${styles.designer}`}
        onClick={state.contact}
      >
        <YorvaDesignAvatar url={scheme.user_picture} size={50} />
        <span className={shared.column}>
          <span className={shared.name}>{scheme.user_name}</span>
          {/* The label is shown as written. */}
          <span className={shared.hint}>预计接单时间：{scheme.can_order_time}</span>
        </span>
        <span className={shared.arrow} />
      </button>
      {goods.length === 0 ? null : (
        <YorvaDesignerGoodsView goods={goods} effectId={state.effectId ?? 0} />
      )}
      <section className={`${shared.card} ${styles.details}`} aria-label={tr('详情')}>
        <h2 className={styles.detailsHead}>{tr('详情')}</h2>
        {images.map((image, index) => (
          <YorvaDesignerDetailsCellView key={index} image={image} onPanorama={state.openPanorama} />
        ))}
      </section>
    </>
  );
}

/**
 * Lays out its own scaffold where the demand page uses the shared order frame, since its content
 * hangs on a scheme and an effect id. The status view switches between loading, failure with
 * retry, and the scheme.
 */
export function YorvaDesignEffectConfirmPage(props: YorvaDesignEffectConfirmPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignEffectConfirmPageState(widget), props);
  // The title follows the mode and the button follows `canConfirm`, so the two are decided
  // separately and the title can ask for confirmation while no button is shown.
  const title = state.isConfirm ? trAt('design order action', '效果图确认') : tr('查看效果图');
  // The bottom bar is a sibling of the status view, not part of its content: it stays put while
  // the scheme scrolls, and the status view does not hide it, so `canConfirm` has to.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={title} brightness="light" elevation={0} />}
      body={
        <div className={shared.page}>
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <div className={shared.scroll} data-effect-id={state.effectId ?? ''}>
                <Scheme state={state} />
              </div>
            )}
          </YorvaPageStatusView>
          {state.canConfirm ? (
            <div className={shared.bottomBar}>
              <YorvaGradientButton
                text={trAt('design order action', '效果图确认')}
                fontSize={17}
                disabled={state.confirming.busy}
                onTap={() => {
                  // The promise is not awaited by the tap handler; `confirming.busy` disables the
                  // button while a confirmation runs.
                  void state.confirm();
                }}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}
