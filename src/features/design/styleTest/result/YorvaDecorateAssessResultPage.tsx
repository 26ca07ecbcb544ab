// "装修风格测试": the result's style over its picture, which grows when the list is pulled down,
// a card of its recommended photos and decoration cases, and "再试一次" and "进入首页".
import type { UIEvent } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { StyleCeshiResultImageModel } from '@/models/design/StyleCeshiResultImageModel';
import { present } from '@/models/kit';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaDecorateAssessResultPageState,
  type YorvaDecorateAssessResultPageProps,
} from './YorvaDecorateAssessResultPageState';
import { YorvaDecorateAssessResultPhotosListPage } from './YorvaDecorateAssessResultPhotosListPage';
import styles from './YorvaDecorateAssessResultPage.module.css';

/**
 * A headed row of pictures that keeps no state of its own. A tap hands the caller the urls of the
 * whole row together with the tapped position, so the gallery can open there with the others
 * around it. With no images the heading and its button still show.
 */
function PictureRow({
  title,
  images,
  width,
  onAll,
  onPicture,
  kind,
}: {
  title: string;
  images: readonly StyleCeshiResultImageModel[];
  /**
   * In pixels, and used twice, for the button and for the image inside it, so that the two agree;
   * the height is fixed at 100.
   */
  width: number;
  /**
   * What "all" leads to is the caller's choice: the photos row pushes a list page, the cases row
   * goes to the host.
   */
  onAll: () => void;
  onPicture: (urls: readonly string[], index: number) => void;
  /**
   * Only marks the section through data-row; it changes nothing in how the row looks or acts here.
   */
  kind: string;
}) {
  // Keeps the order and length of images, so an index in the row is also the right index in the
  // list given to onPicture.
  const urls = images.map((image) => image.img_url);
  return (
    <section aria-label={title} data-row={kind}>
      <div className={styles.rowHead}>
        <span className={styles.rowTitle}>{title}</span>
        <button
          type="button"
          className={styles.all}
          aria-label={`${title} ${tr('全部 >')}`}
          onClick={onAll}
        >
          {tr('全部 >')}
        </button>
      </div>
      <div className={styles.pictures}>
        {urls.map((url, index) => (
          <button
            key={index}
            type="button"
            className={styles.picture}
            style={{ width: `${String(width)}px` }}
            aria-label={`${title} ${String(index + 1)}`}
            onClick={() => {
              onPicture(urls, index);
            }}
          >
            <YorvaCacheNetImageView url={url} fit="cover" width={width} height={100} />
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Draws what the state holds and passes taps back to it. The bottom bar stands outside the status
 * view, so "再试一次" and "进入首页" can be used while the result loads and after a failure. Unless the
 * page was opened by route, an empty span fills the app bar's leading place, so no back control is
 * offered.
 */
export function YorvaDecorateAssessResultPage(props: YorvaDecorateAssessResultPageProps) {
  const state = useYorvaState((widget) => new YorvaDecorateAssessResultPageState(widget), props);
  const navigator = useYorvaNavigator();
  // Null until an answer has been read. These lines run on every render, before the status view
  // picks what to show, so each value below needs a fallback of its own.
  const model = state.model;
  const name = model?.style_name ?? '';
  const photos = present(model?.style_imgs ?? []);
  const cases = present(model?.effect_images ?? []);
  // Shared by the photos row and the list page it opens, so both carry the same heading.
  const photosTitle = tr('%s精选图片', name);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('装修风格测试')}
          leading={props.isFromRoute ? undefined : <span />}
          brightness="light"
          elevation={0}
        />
      }
      body={
        <div className={styles.body}>
          <YorvaPageStatusView
            status={state.status}
            failure={{ text: state.errorText, onRetry: state.handleRetry }}
          >
            {() => (
              <>
                <div
                  className={styles.header}
                  style={{ transform: `scale(${String(state.headerScale)})` }}
                >
                  <YorvaCacheNetImageView
                    url={model?.style_logo ?? ''}
                    fit="cover"
                    aspectRatio={1}
                  />
                </div>
                <div
                  className={styles.scroll}
                  onScroll={(event: UIEvent<HTMLDivElement>) => {
                    // An offset below zero comes up only where the browser lets the list bounce
                    // past its top. There -80 in a window 800 high gives a scale of 1 + 80 / 800 =
                    // 1.1; an offset of zero or more leaves the scale as it was.
                    state.scrolled(event.currentTarget.scrollTop, window.innerHeight);
                  }}
                >
                  <div className={styles.headerText}>
                    <h1 className={styles.styleName}>{name}</h1>
                    <div className={styles.descRow}>
                      <span className={styles.desc}>{model?.style_desc}</span>
                      <button type="button" className={styles.whiteLink} onClick={state.openGoods}>
                        {tr('查看全部 >')}
                      </button>
                    </div>
                  </div>
                  <div className={styles.card}>
                    <p className={styles.hint}>{tr('根据测试结果，为您推荐以下内容')}</p>
                    <PictureRow
                      kind="photos"
                      title={photosTitle}
                      images={photos}
                      width={100}
                      onPicture={state.openGallery}
                      onAll={() => {
                        // Without photos the list page would be blank, so the tap does nothing.
                        if (photos.length === 0) return;
                        // The list page gets the urls already loaded here and has no request to
                        // make. The push is not waited for, since nothing here depends on its
                        // outcome.
                        void navigator.push(
                          <YorvaDecorateAssessResultPhotosListPage
                            urls={photos.map((image) => image.img_url)}
                            title={photosTitle}
                          />,
                        );
                      }}
                    />
                    <PictureRow
                      kind="cases"
                      title={tr('%s装修案例', name)}
                      images={cases}
                      width={200}
                      onPicture={state.openGallery}
                      onAll={state.openHall}
                    />
                  </div>
                </div>
              </>
            )}
          </YorvaPageStatusView>
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={`${styles.bottomButton} ${styles.again}`}
              onClick={state.again}
            >
              {tr('再试一次')}
            </button>
            <button
              type="button"
              className={`${styles.bottomButton} ${styles.home}`}
              onClick={state.leave}
            >
              {tr('进入首页')}
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Route "assess_result": the liked pictures "styleImageIds" holds, with a back control. */
export function YorvaDecorateAssessResultRoute() {
  // Leaving selectedStyleImageIds out is what makes the state's start read the stored ids, as it
  // treats an absent value like an empty one.
  return <YorvaDecorateAssessResultPage isFromRoute />;
}
