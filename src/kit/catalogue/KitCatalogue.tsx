// A page of the development build showing every view of the kit in either skin.

import { useState, type ReactNode } from 'react';
import { YorvaAppBar } from '../appBar/YorvaAppBar';
import { YorvaButton } from '../button/YorvaButton';
import {
  YorvaLineBorderButtonDelegate,
  YorvaLinearGradientRadiusButtonDelegate,
  YorvaLinearGradientRadiusShadowButtonDelegate,
  YorvaRadiusButtonDelegate,
  YorvaTeambuyLinearGradientRadiusShadowButtonDelegate,
} from '../button/YorvaButtonDelegate';
import { YorvaCardShapedContainer } from '../card/YorvaCardShapedContainer';
import { YorvaCardTypeContainerDailog } from '../cardDialog/YorvaCardTypeContainerDailog';
import { YorvaDateTimeFormatUtil } from '../date/YorvaDateTimeFormatUtil';
import { YorvaDottedLineView } from '../dottedLine/YorvaDottedLineView';
import { YorvaGradientButton } from '../gradientButton/YorvaGradientButton';
import { YorvaCacheNetImageView } from '../image/YorvaCacheNetImageView';
import { YorvaListCellView } from '../listCell/YorvaListCellView';
import { YorvaListMoreView } from '../listMore/YorvaListMoreView';
import { YorvaNoDataView } from '../noData/YorvaNoDataView';
import { YorvaPriceView } from '../price/YorvaPriceView';
import {
  YorvaSLLPriceViewDelegate,
  YorvaSLPriceViewDelegate,
  YorvaSLSPriceViewDelegate,
} from '../price/YorvaPriceViewDelegate';
import { YorvaRow } from '../row/YorvaRow';
import { YorvaScaffold } from '../scaffold/YorvaScaffold';
import { YorvaSelectorView } from '../selector/YorvaSelectorView';
import { YorvaSwiperView } from '../swiper/YorvaSwiperView';
import {
  YorvaCommonBannerSwiperDelegate,
  YorvaHomeBannerSwiperDelegate,
  YorvaVerticalSwiperDelegate,
} from '../swiper/YorvaSwiperDelegate';
import { YorvaText, YorvaTextColorType } from '../text/YorvaText';
import { configureKitSkin, SKIN_COLORS, type KitSkin } from './kitSkins';
import styles from './KitCatalogue.module.css';

/**
 * KitCatalogue sets --catalogue-heading-color on an ancestor of the samples and of the app's
 * views. Custom properties are inherited, so a section drawn in either place can use the current
 * skin's heading colour.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The index counts from zero and the caption from one, so index 0 reads "第 1 张". The caller passes
 * the background so that different carousels can be told apart.
 */
function Slide({ index, color }: { index: number; color: string }) {
  return (
    <div className={styles.slide} style={{ backgroundColor: color }}>
      <YorvaText text={`第 ${index + 1} 张`} textColorType="whiteColor" fontSize={18} />
    </div>
  );
}

/**
 * The samples cover a symbol with decimals, a symbol with a whole number, no symbol, a minus sign
 * before the symbol, and a word without digits. Each string also serves as a React key, so entries
 * must stay distinct. Every one is drawn by three price styles, giving 5 × 3 = 15 price views.
 */
const PRICES = ['￥12.50', '￥128', '12.50', '-￥3.00', '免费'];

/**
 * Draws every sample for one skin. It must render below KitCatalogue, after the configurations are
 * filled, because the views and button styles take their colours from there. KitCatalogue passes
 * the skin as the key too, so a switch discards this component with all state beneath it and
 * mounts a fresh one.
 */
function Samples({ skin }: { skin: KitSkin }) {
  // Drives just the first selector; the other three have fixed values to show their variants. A
  // skin switch remounts the component, so the choice returns to true.
  const [selected, setSelected] = useState(true);
  // Read straight from the table for the slide backgrounds, which are plain elements of this page
  // and do not consult the kit's configuration.
  const colors = SKIN_COLORS[skin];
  // These styles copy their colours on construction, so they are created during render. At module
  // level they would be built before the first configureKitSkin call and keep transparent colours,
  // and a later switch would not reach them. The as const keeps each entry a pair with a literal
  // name. That name is the React key, the visible caption and the value compared with 'line
  // border' below, where the caption takes a darker text type because the box is filled with
  // whiteColor and not a theme colour; renaming it means changing that comparison as well.
  const buttonStyles = [
    ['radius', new YorvaRadiusButtonDelegate()],
    ['line border', new YorvaLineBorderButtonDelegate()],
    ['gradient', new YorvaLinearGradientRadiusButtonDelegate()],
    ['gradient + shadow', new YorvaLinearGradientRadiusShadowButtonDelegate()],
    ['team buying', new YorvaTeambuyLinearGradientRadiusShadowButtonDelegate()],
  ] as const;

  // The price and carousel delegates below are created inline, so toggling the selector hands
  // those views new delegate objects. The two cards in the row section show a joined stack: the
  // top card is 50 high and draws its separator at 59.5, and the bottom card follows without a top
  // margin. The card dialog is embedded here as an ordinary child instead of being opened as a
  // page, and its close actions do nothing when no page route surrounds the catalogue.
  return (
    <>
      <Section title="App bar">
        <YorvaAppBar titleString="购物车" actionTitle="编辑" onActionTap={() => {}} />
        <YorvaAppBar titleString="订单详情" brightness="light" iconType="close" elevation={2} />
      </Section>

      <Section title="Text">
        {Object.values(YorvaTextColorType).map((kind) => (
          <YorvaText key={kind} text={`${kind} 文本`} textColorType={kind} fontSize={14} />
        ))}
      </Section>

      <Section title="Row and list cell">
        <YorvaCardShapedContainer cardRoundedCorner="top" height={50} autoShowBottomSeparatedLine>
          <YorvaListCellView
            title={<YorvaText text="收货地址" textColorType="title" />}
            subTitle={<YorvaText text="上海市浦东新区" textColorType="description" fontSize={12} />}
            description={<YorvaText text="默认" textColorType="theme" fontSize={12} />}
            isShowRightArrow
          />
        </YorvaCardShapedContainer>
        <YorvaCardShapedContainer cardRoundedCorner="bottom" height={50}>
          <YorvaRow isShowRightArrow mainAxisAlignment="spaceBetween">
            <YorvaText text="　我的优惠券" />
            <YorvaText text="3 张" textColorType="description" />
          </YorvaRow>
        </YorvaCardShapedContainer>
      </Section>

      <Section title="Selector">
        <div className={styles.line}>
          <YorvaSelectorView isSelected={selected} onChanged={setSelected} label="选择" />
          <YorvaSelectorView isSelected={false} label="未选" />
          <YorvaSelectorView isSelected={false} isShowUnselectedRing={false} label="无圈" />
          <YorvaSelectorView isSelected canTap={false} size={18} label="不可点" />
        </div>
      </Section>

      <Section title="Dotted line, list footer">
        <div className={styles.line} style={{ height: 50 }}>
          <YorvaDottedLineView />
        </div>
        <YorvaListMoreView />
      </Section>

      <Section title="Buttons">
        {buttonStyles.map(([name, delegate]) => (
          <YorvaButton
            key={name}
            delegate={delegate}
            isInfinity={false}
            width={200}
            height={36}
            margin={6}
            onTap={() => {}}
          >
            <YorvaText
              text={name}
              textColorType={name === 'line border' ? 'mainbody' : 'whiteColor'}
              fontSize={14}
            />
          </YorvaButton>
        ))}
        <div style={{ height: 44, margin: 6 }}>
          <YorvaGradientButton text="立即购买" onTap={() => {}} />
        </div>
      </Section>

      <Section title="Prices">
        {PRICES.map((price) => (
          <div key={price} className={styles.line}>
            <YorvaPriceView
              delegate={new YorvaSLSPriceViewDelegate({ fontSize: 18 })}
              price={price}
            />
            <YorvaPriceView
              delegate={new YorvaSLLPriceViewDelegate({ fontSize: 18, isBold: true })}
              price={price}
            />
            <YorvaPriceView
              delegate={new YorvaSLPriceViewDelegate({ fontSize: 28 })}
              price={price}
            />
          </div>
        ))}
      </Section>

      <Section title="Network image">
        <div className={styles.line}>
          <YorvaCacheNetImageView url="" width={80} height={80} />
          <YorvaCacheNetImageView url="" width={200} height={80} aspectRatio={2.5} />
        </div>
      </Section>

      <Section title="Carousels">
        <div className={styles.banner}>
          <YorvaSwiperView
            delegate={new YorvaHomeBannerSwiperDelegate()}
            itemCount={3}
            itemBuilder={(i) => <Slide index={i} color={colors.theme} />}
          />
        </div>
        <div className={styles.banner}>
          <YorvaSwiperView
            delegate={new YorvaCommonBannerSwiperDelegate()}
            itemCount={4}
            itemBuilder={(i) => <Slide index={i} color={colors.textHint} />}
          />
        </div>
        <div className={styles.ticker}>
          <YorvaSwiperView
            delegate={new YorvaVerticalSwiperDelegate()}
            itemCount={3}
            itemBuilder={(i) => (
              <YorvaText text={`头条 ${i + 1}：新品上架`} textColorType="mainbody" fontSize={14} />
            )}
          />
        </div>
      </Section>

      <Section title="Dates">
        <YorvaText
          text={YorvaDateTimeFormatUtil.yvFormatStringDate('2024-03-05 07:08:09', [
            'm',
            '月',
            'd',
            '日',
          ])}
        />
        <YorvaText text={YorvaDateTimeFormatUtil.yvFormatVideoTime(3_725_000)} />
      </Section>

      <Section title="Empty view">
        <div style={{ height: 260 }}>
          <YorvaNoDataView iconSize={140} buttonText="去逛逛" onTap={() => {}} />
        </div>
      </Section>

      <Section title="Card dialog">
        <div className={styles.dialogFrame}>
          <YorvaCardTypeContainerDailog
            title="优惠券"
            insertView={<YorvaText text="满 100 减 10" textAlign="center" />}
            isShowCloseButton
            isCloseTapOnBlank
          />
        </div>
      </Section>
    </>
  );
}

/**
 * The asset base is joined to the picture paths without a separator, so it has to end with a
 * slash: '/' gives '/packages/...'. The appViews function is called on each render with the
 * current skin. Its result is not keyed by skin here, so unlike the samples its components can
 * keep their state across a switch.
 */
export interface KitCatalogueProps {
  /** Where the module's packaged pictures are served; the build's base by default. */
  assetBase?: string;
  /** The app's shared views, drawn after the kit's: they read the shell, which the kit may not import. */
  appViews?: (skin: KitSkin) => ReactNode;
}

/**
 * Each render writes the chosen skin into the kit's shared configurations. Two catalogues mounted
 * at once would therefore overwrite each other's colours, as the last one rendered wins.
 */
export function KitCatalogue({
  assetBase = import.meta.env.BASE_URL,
  appViews,
}: KitCatalogueProps) {
  // This state alone decides the skin; the configurations, the page colours and the samples' key
  // all follow from it.
  const [skin, setSkin] = useState<KitSkin>('normal');
  // The views read the configuration while they render, so it is filled before they are drawn.
  configureKitSkin(skin, assetBase);
  // React renders the children after this function returns, so they find the configurations
  // already filled. The page background and heading colour bypass those and come directly from the
  // table.
  return (
    <YorvaScaffold
      backgroundColor={SKIN_COLORS[skin].commonBG}
      appBar={
        <YorvaAppBar
          titleString="Kit catalogue"
          iconType="none"
          actionTitle={skin === 'normal' ? 'Night' : 'Normal'}
          onActionTap={() => {
            // Changing the state renders the page again, which refills the configurations first
            // and then remounts the samples under the new key. The action's title names the skin a
            // tap leads to, so it reads Night while the normal skin is shown.
            setSkin(skin === 'normal' ? 'night' : 'normal');
          }}
        />
      }
      body={
        <div
          className={styles.scroll}
          style={{ '--catalogue-heading-color': SKIN_COLORS[skin].text }}
        >
          <Samples key={skin} skin={skin} />
          {appViews?.(skin)}
        </div>
      }
    />
  );
}
