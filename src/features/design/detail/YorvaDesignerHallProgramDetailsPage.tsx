// "方案详情": one design scheme: its pictures, name and designer, its goods, the pictures one by
// one or a preview of its comments, and the bar to comment, like and collect.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { present } from '@/models/kit/present';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { pushDesignerShopHome } from '../hall/designerPages';
import { YorvaDesignAvatar } from '../widgets/YorvaDesignAvatar';
import { YorvaDesignIcon } from '../widgets/YorvaDesignIcon';
import { PREVIEW_COUNT, previewPosition, showsMoreLink } from './commentPreview';
import { pushSchemeComments } from './relatedGoodsPages';
import { openPanorama, signedInOrAsk } from './schemeLinks';
import { YorvaCommentField } from './YorvaCommentField';
import { YorvaDesignerCommenCellView } from './YorvaDesignerCommenCellView';
import { YorvaSchemeCarouselView } from './YorvaSchemeCarouselView';
import {
  YorvaDesignerHallProgramDetailsPageState,
  type YorvaDesignerHallProgramDetailsPageProps,
} from './YorvaDesignerHallProgramDetailsPageState';
import { YorvaDesignerDetailsCellView, YorvaDesignerGoodsView } from './YorvaDesignerSchemeViews';
import shared from '../designShared.module.css';
import styles from './YorvaDesignerHallProgramDetailsPage.module.css';

/**
 * Holds no state of its own: the scheme and the chosen tab are read from `state` at each draw, and
 * taps go back to its handlers or on to another page.
 */
function Sections({ state }: { state: YorvaDesignerHallProgramDetailsPageState }) {
  const navigator = useYorvaNavigator();
  const scheme = state.scheme;
  // Each list goes through `present` before it is counted, cut or drawn, so the goods block, the
  // preview and the link to all comments are decided on the same entries that are shown.
  const images = present(scheme.effect_image_list);
  const comments = present(scheme.effect_comment_list);
  const goods = present(scheme.related_goods);
  // Two lengths are in use below. A cell's position counts within the shown ones, so with five
  // comments the third is the bottom cell; the link to all is decided on the full number.
  const shown = comments.slice(0, PREVIEW_COUNT);
  // An empty goods list leaves its block out altogether. The tab panel draws either the picture
  // cards or the comments, so a switch unmounts the other tab's cells and anything they keep
  // themselves is lost. Picture keys include the index because an `img_id` alone might repeat, and
  // React needs sibling keys to differ.
  return (
    <>
      <YorvaSchemeCarouselView
        images={images}
        onPanorama={() => {
          // The carousel opens the link of the whole scheme; the picture cards further down hand
          // `openPanorama` a link of their own.
          openPanorama(scheme.effect_link);
        }}
      />
      <section className={styles.card}>
        <h2 className={styles.schemeName}>{scheme.effect_name}</h2>
        <p className={styles.schemeText}>{scheme.effect_desc}</p>
      </section>
      <button
        type="button"
        className={styles.designer}
        onClick={() => {
          // Needs no sign-in, unlike the way to all comments below.
          pushDesignerShopHome(navigator, scheme.store_id);
        }}
      >
        <YorvaDesignAvatar url={scheme.user_picture} size={50} />
        <span className={styles.designerText}>
          <span className={styles.designerName}>{scheme.user_name}</span>
          <span className={styles.orderTime}>
            {tr('预计接单时间：')}
            {scheme.can_order_time}
          </span>
        </span>
        <YorvaDesignIcon name="icon_header_right_arrow" size={15} color="TextHintColor" />
      </button>
      {goods.length === 0 ? null : (
        <YorvaDesignerGoodsView goods={goods} effectId={state.schemeId} />
      )}
      <section className={styles.tabs}>
        <div className={styles.tabBar} role="tablist">
          {[true, false].map((detailsTab) => (
            <button
              key={String(detailsTab)}
              type="button"
              role="tab"
              aria-selected={state.detailsTab === detailsTab}
              className={state.detailsTab === detailsTab ? styles.tabOn : styles.tab}
              onClick={() => {
                // The tab is a plain boolean: true stands for the pictures, false for the
                // comments. Tapping the current tab again causes no redraw.
                state.handleTab(detailsTab);
              }}
            >
              {detailsTab ? tr('详情') : tr('评论')}
            </button>
          ))}
        </div>
        <div role="tabpanel" className={styles.tabBody}>
          {state.detailsTab
            ? images.map((image, index) => (
                <YorvaDesignerDetailsCellView
                  key={`${String(image.img_id)}-${String(index)}`}
                  image={image}
                  onPanorama={openPanorama}
                />
              ))
            : shown.map((comment, index) => (
                <YorvaDesignerCommenCellView
                  key={comment.comment_id}
                  comment={comment}
                  type={previewPosition(index, shown.length)}
                  isBottomMore={showsMoreLink(comments.length)}
                  onMore={() => {
                    // When signed out, `signedInOrAsk` brings up the sign-in and this tap ends
                    // there; nothing resumes it afterwards, so the user taps the link again.
                    if (signedInOrAsk()) pushSchemeComments(navigator, state.schemeId);
                  }}
                  onSucceed={(liked) => {
                    void state.handleCommentLike(liked);
                  }}
                />
              ))}
        </div>
      </section>
    </>
  );
}

/**
 * Only the sections wait for the scheme to load. The comment field and the two counts are outside
 * the status view and are drawn in every status, also after a failed load.
 */
export function YorvaDesignerHallProgramDetailsPage(
  props: YorvaDesignerHallProgramDetailsPageProps,
) {
  const state = useYorvaState(
    (widget) => new YorvaDesignerHallProgramDetailsPageState(widget),
    props,
  );
  // Read before any answer has come, since the bar below uses its fields on the first draw too.
  // `state.scheme` must therefore always be an object, never null.
  const scheme = state.scheme;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      resizeToAvoidBottomPadding
      appBar={<YorvaAppBar titleString={tr('方案详情')} elevation={0} brightness="light" />}
      body={
        <div className={shared.page}>
          <div className={shared.list}>
            <YorvaPageStatusView
              status={state.status}
              failure={{ text: state.detail.errorText ?? '', onRetry: state.handleRetry }}
            >
              {() => <Sections state={state} />}
            </YorvaPageStatusView>
          </div>
          <YorvaCommentField
            text={state.commentText}
            busy={state.actions.busy}
            onText={state.handleCommentText}
            onSend={() => {
              // The page doesn't check or clear the text: the state ignores a blank one, asks for
              // sign-in when needed, and empties the field only when the comment was accepted.
              void state.handleSendComment();
            }}
          >
            <button
              type="button"
              className={styles.count}
              aria-pressed={scheme.is_like}
              onClick={() => {
                // Nothing is flipped here. The icon, the pressed state and the number all come
                // from `scheme`, so they change together when the scheme has been loaded again
                // after the like. A second tap during that time sends nothing.
                void state.handleLike();
              }}
            >
              <YorvaDesignIcon
                name={scheme.is_like ? 'icon_collection_star' : 'icon_collection_star_disabled'}
                size={20}
                color={scheme.is_like ? 'TextRedColor' : 'TextBlackColor'}
              />
              <span className="yorva-visually-hidden">{tr('点赞')}</span>
              <span data-testid="like-count">{String(scheme.like_count)}</span>
            </button>
            <button
              type="button"
              className={styles.count}
              aria-pressed={scheme.is_collect}
              onClick={() => {
                // Works like the like button, except that the icon stays the same and only its
                // colour changes. `aria-pressed` and the hidden label give a screen reader what
                // the colour and the icon give the eye.
                void state.handleCollect();
              }}
            >
              <YorvaDesignIcon
                name="icon_novik_favorites"
                size={20}
                color={scheme.is_collect ? 'TextRedColor' : 'TextBlackColor'}
              />
              <span className="yorva-visually-hidden">{tr('收藏')}</span>
              <span data-testid="collect-count">{String(scheme.collect_count)}</span>
            </button>
          </YorvaCommentField>
        </div>
      }
    />
  );
}

/** The route's page: the scheme comes from the launch parameters. */
export default function YorvaDesignerHallProgramDetailsPageRoute() {
  // Without an `effectId` prop the state turns to the launch's `effect_id`, read by
  // `launchEffectId`: "12" becomes 12, and something that is no number, such as "x", becomes 0.
  return <YorvaDesignerHallProgramDetailsPage />;
}
