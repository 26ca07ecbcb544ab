// The kit catalogue with a section of the app's shared views and common sheets after the kit's.

import { useEffect, useState } from 'react';
import { KitCatalogue, Section } from '@/kit/catalogue/KitCatalogue';
import type { KitSkin } from '@/kit/catalogue/kitSkins';
import { YorvaText } from '@/kit/text/YorvaText';
import {
  YorvaBottomShareMenuView,
  YorvaBottomShareQRCodeMenuView,
} from '@/pages/share/YorvaBottomShareMenuView';
import { YorvaNewGenerateAlertDialog } from '../alert/YorvaNewGenerateAlertDialog';
import { YorvaUserAvatarView } from '../avatar/YorvaAvatarViews';
import { YorvaSellerAvatarView } from '../avatar/YorvaSellerAvatarView';
import { YorvaCornerMarkedView } from '../cornerMarked/YorvaCornerMarkedView';
import {
  YorvaGoodsDetailCartGraphicTextCombinatioDelegate,
  YorvaGoodsDetailGraphicTextCombinatioDelegate,
} from '../graphicText/YorvaGraphicTextCombinatioDelegate';
import { YorvaGraphicTextCombinatioView } from '../graphicText/YorvaGraphicTextCombinatioView';
import { YorvaCollectGoodsNoDataView } from '../noData/YorvaListNoDataViews';
import { YorvaNumberEditorView } from '../numberEditor/YorvaNumberEditorView';
import { YorvaRadiusTipsContainerDelegate, YorvaTipsContainer } from '../tips/YorvaTipsContainer';
import { YorvaTimeLineHeaderView } from '../timeLine/YorvaTimeLineHeaderView';
import {
  YorvaTwoOptionsSelector,
  YorvaTwoOptionsSelectorDelegate,
} from '../twoOptions/YorvaTwoOptionsSelector';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { writeThemeColorProperties } from '@/shell/theme/themeCssProperties';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';

/**
 * Shows what a selector delegate has to supply: a box style for each half in both states and the
 * two text colours. It holds only fixed values, so making a new one at each render loses nothing.
 */
class SampleTwoOptionsStyle extends YorvaTwoOptionsSelectorDelegate {
  /**
   * The radii run clockwise from the top left, so 5px 0 0 5px rounds the two outer corners of the
   * left half and leaves the edge between the halves straight.
   */
  readonly leftNormalDecoration = {
    border: '1px solid var(--yorva-ThemeColor)',
    borderRadius: '5px 0 0 5px',
    background: 'none',
  };
  /**
   * Keeps the border although the fill has the same colour, so a half does not change size when it
   * is selected.
   */
  readonly leftSelectedDecoration = {
    border: '1px solid var(--yorva-ThemeColor)',
    borderRadius: '5px 0 0 5px',
    background: 'var(--yorva-ThemeColor)',
  };
  /**
   * Mirrors the left half: 0 5px 5px 0 rounds the top right and bottom right corners.
   */
  readonly rightNormalDecoration = {
    border: '1px solid var(--yorva-ThemeColor)',
    borderRadius: '0 5px 5px 0',
    background: 'none',
  };
  readonly rightSelectedDecoration = {
    border: '1px solid var(--yorva-ThemeColor)',
    borderRadius: '0 5px 5px 0',
    background: 'var(--yorva-ThemeColor)',
  };
  /**
   * Matches the border, and also the selected fill, on which it could not be read; hence the
   * separate white below.
   */
  readonly normalTextColor = 'var(--yorva-ThemeColor)';
  readonly selectedTextColor = '#ffffff';
}

/**
 * Draws the shared views with fixed sample data, laid out in place and not opened as sheets or
 * dialogs, so that they can be seen side by side in one section.
 */
function AppViewSamples() {
  // The only state of the samples: the number editor reports each change here and gets the value
  // back, with 5 as its upper limit.
  const [quantity, setQuantity] = useState(1);
  const pictures = YorvaThemeManager.shared;
  return (
    <Section title="App views">
      <div style={{ display: 'flex', gap: 20, padding: 10 }}>
        <YorvaGraphicTextCombinatioView
          delegate={new YorvaGoodsDetailGraphicTextCombinatioDelegate()}
          image={pictures.usePictures('icon_common_topbar_home')}
          name="首页"
        />
        <YorvaGraphicTextCombinatioView
          delegate={new YorvaGoodsDetailCartGraphicTextCombinatioDelegate(true, '3')}
          image={pictures.usePictures('icon_common_topbar_cart')}
          name="购物车"
        />
        <YorvaTipsContainer
          delegate={new YorvaRadiusTipsContainerDelegate()}
          text={<YorvaText text="满减" fontSize={10} textColorType="whiteColor" />}
        />
      </div>
      <div style={{ display: 'flex', gap: 20, padding: 10, alignItems: 'center' }}>
        <YorvaNumberEditorView number={quantity} onChange={setQuantity} upperLimit={5} />
        <YorvaTwoOptionsSelector
          delegate={new SampleTwoOptionsStyle()}
          leftText="按月"
          rightText="按日"
        />
      </div>
      <div style={{ display: 'flex', gap: 20, padding: 10 }}>
        <YorvaSellerAvatarView imageUrl="" width={45} height={45} showBorder />
        <YorvaUserAvatarView isLogin={false} width={45} height={45} />
        <div style={{ width: 80 }}>
          <YorvaCornerMarkedView
            body={<div style={{ height: 60, background: 'var(--yorva-LineColor)' }} />}
            markView={
              <div style={{ width: 20, height: 20, background: 'var(--yorva-RedColor)' }} />
            }
          />
        </div>
      </div>
      <YorvaTimeLineHeaderView time="2021-03-05 14:05" showTime />
      <div style={{ height: 300 }}>
        <YorvaCollectGoodsNoDataView onTap={() => {}} />
      </div>
      <YorvaNewGenerateAlertDialog title="提示" content="是否确定退出登录？" showTitle />
      <YorvaBottomShareMenuView shareTitle="好物推荐" shareUrl="https://shop.example/goods/1" />
      <YorvaBottomShareQRCodeMenuView shareTitle="店铺" />
    </Section>
  );
}

/** The app's views read the shell's theme, not the kit's configuration: switch it with the kit's. */
function ShellSkin({ skin }: { skin: KitSkin }) {
  // Runs after the commit and again only when the skin changes. There is no cleanup, so the last
  // skin shown stays set in the shell after the catalogue is left.
  useEffect(() => {
    // Night is theme index 1 and every other skin is index 0.
    AppStatusHolder.gCurrentThemeIndex = skin === 'night' ? 1 : 0;
    // Takes no argument, so the skin can reach it only through shared state: the index has to be
    // set before this call.
    writeThemeColorProperties();
  }, [skin]);
  // Draws nothing; it is a component only so that its effect follows the skin the kit catalogue
  // hands down.
  return null;
}

/**
 * The kit catalogue owns the skin and passes it to appViews. The key on the samples ties them to
 * it: a change of skin mounts them anew instead of updating them, which also puts the sample
 * quantity back to 1.
 */
export function AppViewsCatalogue({ assetBase }: { assetBase?: string }) {
  return (
    <KitCatalogue
      assetBase={assetBase}
      appViews={(skin: KitSkin) => (
        <>
          <ShellSkin skin={skin} />
          <AppViewSamples key={skin} />
        </>
      )}
    />
  );
}
