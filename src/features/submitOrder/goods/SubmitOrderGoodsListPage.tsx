// The whole goods list of a checkout card: one rounded row per goods line, each in full.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { cornerOf } from '../pickers/cornerOf';
import {
  YorvaSubmitOrderGoodsGroupCellView,
  type CheckoutGoodsLine,
} from './YorvaSubmitOrderGoodsGroupCellView';
import styles from './YorvaSubmitOrderGoodsCards.module.css';

/**
 * Each line goes to the group cell as a list of its own, because that cell shows a single line in
 * full but reduces several to pictures. cornerOf receives position and count, so the rounding of a
 * row follows from where it stands in the list. Rows are keyed by position, which suits a list
 * that is not reordered or filtered while the page is open.
 */
export function SubmitOrderGoodsListPage({ lines }: { lines: readonly CheckoutGoodsLine[] }) {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar brightness="light" titleString={tr('订单商品')} />}
      body={
        <ul className={styles.goodsList} aria-label={tr('订单商品')}>
          {lines.map((line, index) => (
            <li key={index}>
              <YorvaCardShapedContainer
                height={100}
                radius={10}
                padding={{ left: 10, top: 0, right: 0, bottom: 0 }}
                cardRoundedCorner={cornerOf(index, lines.length)}
                autoShowBottomSeparatedLine
              >
                <YorvaSubmitOrderGoodsGroupCellView goodsList={[line]} />
              </YorvaCardShapedContainer>
            </li>
          ))}
        </ul>
      }
    />
  );
}
