// The order's information rows (number with its copy button, times, payment, delivery, invoice)
// and the line that opens the host's chat with the seller.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { copyLink } from '@/pages/share/shareActions';
import { markText, tr } from '@/shell/i18n';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaMyOrderDetailInformationModel } from '../YorvaMyOrderModel';
import { OrderStatusType } from '../YorvaMyOrderModel';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Builds the rows as plain data first and draws them afterwards, so the choice of rows stays apart
 * from the markup. The status decides which optional fields are tried, and their content decides
 * which are kept. Each row carries its field name in `type`, by which the view finds the order
 * number and adds the copy button. The contact line depends on the store id alone, not on the
 * rows.
 */
export interface OrderInformationRow {
  name: string;
  content: string;
  type: string;
}

/**
 * Ties the tables to the model: a field added there fails to compile until LABELS names it.
 */
type Key = keyof YorvaMyOrderDetailInformationModel;

const LABELS: Readonly<Record<Key, string>> = {
  orderSn: markText('订单编号：'),
  orderTime: markText('下单时间：'),
  payType: markText('支付方式：'),
  payTime: markText('支付时间：'),
  deliveryType: markText('配送类型：'),
  deliveryTime: markText('配送时间：'),
  confirmTime: markText('确认时间：'),
  invoiceType: markText('发票类型：'),
  invoiceContent: markText('发票内容：'),
};

/**
 * Listed in display order. A status without an entry, such as canceled, adds no rows of its own.
 */
const STATUS_ROWS: Partial<Record<OrderStatusType, Key[]>> = {
  [OrderStatusType.awaitPay]: ['deliveryType'],
  [OrderStatusType.awaitShip]: ['payTime', 'deliveryType'],
  [OrderStatusType.shipped]: ['payTime', 'deliveryType', 'deliveryTime'],
  [OrderStatusType.finished]: ['payTime', 'deliveryType', 'deliveryTime', 'confirmTime'],
};

/** The rows with content, heading first, for an order of that status. */
export function orderInformationRows(
  info: YorvaMyOrderDetailInformationModel | null,
  statusType: OrderStatusType | null,
): OrderInformationRow[] {
  // The number, time, payment type and invoice fields are tried for every status, and a null
  // status tries nothing more.
  const keys: Key[] = [
    'orderSn',
    'orderTime',
    'payType',
    ...((statusType ? STATUS_ROWS[statusType] : undefined) ?? []),
    'invoiceType',
    'invoiceContent',
  ];
  const rows = keys.flatMap((key) => {
    // A null field takes the placeholder text and is then dropped by the same test that drops a
    // model value already holding that text. A shipped order whose deliveryTime is null thus loses
    // just that row.
    const content = info?.[key] ?? tr('暂无');
    return content === '' || content === tr('暂无')
      ? []
      : [{ name: tr(LABELS[key]), content, type: key }];
  });
  // Added after the filter, so the heading stays even when `info` is null and no other row is
  // left. Its empty type matches no field, hence no copy button.
  return [{ name: tr('订单信息'), content: ' ', type: '' }, ...rows];
}

function contactSeller(storeId: number): void {
  // The host page is opened only once the chat details have arrived; null details end the tap
  // quietly, and so does a host call that fails.
  void YorvaKSManager.shared.getSellerChatInfo({ sellerId: storeId }).then((chat) => {
    if (chat === null) return;
    // The chat's app key goes to the host and nowhere else.
    void YorvaNativePagePlugin.gotoNativeCustomerServicePage({
      map: { chat_id: chat.chat_id, chat_app_key: chat.chat_app_key, user_name: chat.user_name },
    }).catch(() => undefined);
  });
}

export interface YorvaOrderInformationViewProps {
  infoModel: YorvaMyOrderDetailInformationModel | null;
  statusType: OrderStatusType | null;
  storeId: number;
}

export function YorvaOrderInformationView({
  infoModel,
  statusType,
  storeId,
}: YorvaOrderInformationViewProps) {
  // React keys the rows by their translated names, so the labels must stay distinct in every
  // language.
  const rows = orderInformationRows(infoModel, statusType);
  return (
    <section className={`${styles.card} ${styles.infoCard}`} aria-label={tr('订单信息')}>
      {rows.map((row) => (
        <div key={row.name} className={styles.infoRow} data-row={row.type}>
          <span className={styles.infoName}>{row.name}</span>
          <span className={styles.infoContent}>{row.content}</span>
          {row.type === 'orderSn' ? (
            <>
              <span className={styles.flex} />
              <button
                type="button"
                className={styles.copyButton}
                aria-label={tr('复制订单编号')}
                onClick={() => {
                  // Copies the number alone, without its label.
                  void copyLink(row.content);
                }}
              >
                {tr('复制')}
              </button>
            </>
          ) : null}
        </div>
      ))}
      <div className={styles.infoLine} />
      <button
        type="button"
        className={styles.contactLine}
        onClick={() => {
          contactSeller(storeId);
        }}
      >
        <img
          src={YorvaThemeManager.shared.usePictures('icon_novik_service')}
          width={15}
          height={15}
          alt=""
        />
        <span>{tr('联系卖家')}</span>
      </button>
    </section>
  );
}
