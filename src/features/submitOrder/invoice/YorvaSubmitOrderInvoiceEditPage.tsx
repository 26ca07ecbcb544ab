// The invoice editor: type, payee and content on a copy of the order's invoice record; "保存"
// checks the copy and answers with it, going back answers nothing and changes nothing.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { InvoiceTypeWrapWidget } from './InvoiceTypeWrapWidget';
import { SubmitOrderPickerHeading } from '../pickers/SubmitOrderPickerRow';
import { YorvaSubmitOrderInvoiceEditPayeeCellView } from './YorvaSubmitOrderInvoiceEditPayeeCellView';
import {
  YorvaSubmitOrderInvoiceEditPageState,
  type YorvaSubmitOrderInvoiceEditPageProps,
} from './YorvaSubmitOrderInvoiceEditPageState';
import styles from './YorvaSubmitOrderInvoiceEditPage.module.css';

/**
 * Draws the editor from its state object and sends each tap back to it; the page keeps nothing
 * itself. The type section keeps its heading and note even when no types are offered, and the
 * content section has at least the "不开发票" row, which the state puts before the offered ones.
 */
export function YorvaSubmitOrderInvoiceEditPage(props: YorvaSubmitOrderInvoiceEditPageProps) {
  // The state copies the given record when it is built, or starts an empty one for null, so
  // nothing tapped or typed here reaches the opener's record.
  const state = useYorvaState((widget) => new YorvaSubmitOrderInvoiceEditPageState(widget), props);
  // The route is needed at save time, to close this page with the edited record as its answer.
  const route = useYorvaPageRoute();
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar brightness="light" titleString={tr('发票')} />}
      body={
        <>
          <div className={styles.scroll}>
            <YorvaCardShapedContainer>
              <section aria-label={tr('发票类型')}>
                <SubmitOrderPickerHeading text={tr('发票类型')} />
                <div className={styles.line} />
                <InvoiceTypeWrapWidget
                  invoiceTypes={state.typeEntries}
                  invoiceModel={state.editedModel}
                  onTypeTap={(type) => {
                    // The state decides what a tap means: a second tap on the chosen type clears
                    // it, and the chips redraw from editedModel.
                    state.tapType(type);
                  }}
                />
                <p className={styles.note}>
                  <YorvaText
                    text={tr(
                      '电子发票是税务局认可的有效凭证，其法律效力、基本用途及使用规定与纸质发票是同等的',
                    )}
                    fontSize={12}
                    textColorType="description"
                    maxLines={2}
                  />
                </p>
                <YorvaSubmitOrderInvoiceEditPayeeCellView state={state} />
              </section>
            </YorvaCardShapedContainer>
            <YorvaCardShapedContainer>
              <section aria-label={tr('发票内容')}>
                <SubmitOrderPickerHeading text={tr('发票内容')} />
                <div className={styles.line} />
                {state.contentEntries.map((content) => (
                  <button
                    key={content.id}
                    type="button"
                    className={styles.contentRow}
                    role="checkbox"
                    aria-checked={state.isContentChosen(content)}
                    onClick={() => {
                      // The rows have the checkbox role because a tap can also clear one, yet at
                      // most one content is chosen: the record has a single chosenContent, so
                      // tapping another row replaces it.
                      state.tapContent(content);
                    }}
                  >
                    <span
                      className={
                        state.isContentChosen(content)
                          ? `${styles.tick} ${styles.ticked}`
                          : styles.tick
                      }
                      aria-hidden="true"
                    />
                    <YorvaText text={content.value} fontSize={14} textColorType="description" />
                  </button>
                ))}
              </section>
            </YorvaCardShapedContainer>
          </div>
          <div className={styles.bottomBar}>
            <YorvaGradientButton
              text={tr('保存')}
              isInfinity
              height={44}
              onTap={() => {
                // Null means a check failed and its toast is already showing, so the page stays
                // open with the entries kept. The checks run in the order title, tax number,
                // content, type and stop at the first failure: an organisation with nothing filled
                // in is told only about the title.
                const saved = state.saveInvoice();
                // Only a record that passed the checks closes the page. It is the copy, now with
                // needInvoice set, and the opener has to store it.
                if (saved) popOrCloseModule(route, saved);
              }}
            />
          </div>
        </>
      }
    />
  );
}

/**
 * The default export allows loading through lazy(), while the named one serves direct imports such
 * as the test's.
 */
export default YorvaSubmitOrderInvoiceEditPage;
