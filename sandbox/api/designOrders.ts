// The user's design orders: the list by tab, the detail, and the steps that move an order on.
// Each row's `status` and `design_status` follow from its stage and the designer's progress.
import { cardValues, dateAt, findGoods, findStore } from '../catalogue';
import { fail, ok } from '../envelope';
import type { RouteTable } from '../routes';
import { DESIGNERS, EFFECTS } from '../seed/design';
import { picture } from '../seed/media';
import { fit, Money } from '../shapes';
import type { DesignOrder, SandboxState } from '../state';
import { count, matches, notFound, page, signedIn, text } from './params';

/**
 * Being a Record over the stage type, this must name every stage or it does not compile. The
 * labels are also quoted in the refusal that stageAction sends, so changing one changes that
 * message.
 */
const STAGE_LABELS: Record<DesignOrder['stage'], string> = {
  confirm_demand: '需求整理中',
  confirm_housetype: '待确认需求',
  confirm_design: '待确认设计',
  modify: '修改中',
  finished: '已完成',
};

/**
 * The list's integer states: 1 only where the demand waits for the customer, 2 while the design
 * is under way and 3 once it waits for the customer, 4 for a confirmed design, 5 while a change is.
 */
export function orderStates(order: DesignOrder): { status: number; design_status: number } {
  // The switch has no default and the return type excludes undefined, so under strict checking a
  // new stage must get its own case here.
  switch (order.stage) {
    case 'confirm_demand':
      return { status: 0, design_status: 0 };
    case 'confirm_housetype':
      return { status: 1, design_status: 0 };
    case 'confirm_design':
      // Progress 3 means the designer is done and the customer has to act. Order 1504 with
      // progress 2 gives status 2, while 1505 with progress 3 gives status 3.
      return { status: order.designStatus === 3 ? 3 : 2, design_status: order.designStatus };
    case 'modify':
      // The status stays 5 even when the change is finished; only design_status 3 tells that apart
      // from one still under way.
      return { status: 5, design_status: order.designStatus };
    case 'finished':
      return { status: 4, design_status: 3 };
  }
}

/**
 * Indexed by designStatus, 0 to 3. Values 1 and 2 share a word, so the detail cannot tell them
 * apart, though the list's integers can.
 */
const PROGRESS_TEXTS = ['unstart', 'designing', 'designing', 'finished'] as const;

/**
 * Progress has a label of its own only while a design or a change is being made; in other stages
 * the stage label is used. A progress outside 0 to 3 gives an empty label.
 */
function designLabel(order: DesignOrder): string {
  if (order.stage === 'confirm_design')
    return ['待设计', '设计中', '设计中', '待确认设计'][order.designStatus] ?? '';
  if (order.stage === 'modify')
    return ['申请修改中', '修改中', '修改中', '修改完成'][order.designStatus] ?? '';
  return STAGE_LABELS[order.stage];
}

/**
 * Holds the fields that the list and the detail share. The design state is left out on purpose of
 * the shape: the list adds integers from orderStates, the detail adds a word.
 */
function designOrderValues(state: SandboxState, order: DesignOrder) {
  // An order whose designer is not in the seed still gives a full row, with store id 0 and empty
  // names.
  const designer = DESIGNERS.find((item) => item.userId === order.designerId);
  const goods = findGoods(state, order.goodsId);
  return {
    id: order.id,
    order_id: order.orderId,
    order_sn: order.sn,
    order_money_paid: new Money(order.paidCents),
    total_fee: new Money(order.paidCents),
    goods_amount: new Money(order.paidCents),
    formatted_order_money_paid: new Money(order.paidCents),
    formatted_total_fee: new Money(order.paidCents),
    formatted_goods_amount: new Money(order.paidCents),
    store_id: designer?.storeId ?? 0,
    store_name: findStore(state, designer?.storeId ?? 0)?.name ?? '',
    store_logo: picture(`store-${designer?.storeId ?? 0}-logo`, 120),
    designer_id: order.designerId,
    designer_name: designer?.name ?? '',
    designer_picture: picture(`designer-${order.designerId}`, 120),
    goods_info: goods
      ? fit('MerchantGoodsCommentShowGoodsInfoModel', cardValues(state, goods))
      : {},
    order_status_code: order.stage === 'finished' ? 'finished' : 'going',
    status_label: STAGE_LABELS[order.stage],
    label_order_status: STAGE_LABELS[order.stage],
    design_status_label: designLabel(order),
    label_design_status: designLabel(order),
    formatted_design_time: order.stage === 'finished' ? '已完成' : dateAt(state, order.addDays + 7),
    formatted_add_time: dateAt(state, order.addDays),
    formatted_update_time: dateAt(state, order.addDays + 1),
    left_edit_num: order.leftEdits,
    effect_id: order.effectId,
  };
}

/** The list tabs: "confirm_demand" holds both confirmations that come before the design. */
const LIST_TYPES = new Map<string, DesignOrder['stage'][]>([
  ['confirm_demand', ['confirm_demand', 'confirm_housetype']],
  ['confirm_design', ['confirm_design']],
  ['modify', ['modify', 'finished']],
]);

/**
 * Registers one step for a signed-in user. The order must exist and be in one of the `from` stages
 * before `run` is called; `run` then either changes the order and returns null, or returns the
 * text of its refusal.
 */
function stageAction(
  routes: RouteTable,
  path: string,
  from: DesignOrder['stage'][],
  run: (order: DesignOrder) => string | null,
): void {
  routes.add(
    path,
    signedIn(({ params }, _user, account) => {
      // Only the account's own orders are searched, so another user's order id is answered as not
      // found.
      const order = account.designOrders.find((item) => item.id === count(params.demand_id));
      if (!order) return notFound('Design order');
      if (!from.includes(order.stage))
        return fail(400, `该订单当前为「${STAGE_LABELS[order.stage]}」`);
      // Nothing is rolled back after a refusal, so `run` has to make all its checks before its
      // first assignment.
      const refused = run(order);
      return refused ? fail(400, refused) : ok(null);
    }),
  );
}

export function registerDesignOrders(routes: RouteTable): void {
  routes
    .add(
      'design/order/list',
      signedIn(({ params, state }, _user, account) => {
        const type = text(params.type);
        // No type means orders of every stage, while a type that is not in the map is an error;
        // keeping the two apart is why `type` is tested again below.
        const stages = type === undefined ? undefined : LIST_TYPES.get(type);
        if (type !== undefined && !stages) return fail(400, `Unknown type "${type}"`);
        const delayed = text(params.is_delay) === '1';
        // `keywords` wins when both are sent; either one is matched against the serial number and
        // the designer's name together.
        const keywords = text(params.keywords) ?? text(params.order_sn);
        const list = account.designOrders
          .filter(
            (order) => (!stages || stages.includes(order.stage)) && (!delayed || order.delayed),
          )
          .filter((order) =>
            matches(
              `${order.sn} ${DESIGNERS.find((item) => item.userId === order.designerId)?.name ?? ''}`,
              keywords,
            ),
          );
        // Newest first unless "asc" is asked for: an order added at day -2 comes before one at day
        // -5. The sort works in place, which leaves the account's own order alone because filter
        // has already made a new array.
        list.sort((a, b) =>
          text(params.sortr_add_time) === 'asc' ? a.addDays - b.addDays : b.addDays - a.addDays,
        );
        return page(
          list.map((order) =>
            fit('DesignOrderListModel', {
              ...designOrderValues(state, order),
              ...orderStates(order),
            }),
          ),
          params,
        );
      }),
    )
    .add(
      'design/order/detail',
      signedIn(({ params, state }, _user, account) => {
        const order = account.designOrders.find((item) => item.id === count(params.demand_id));
        if (!order) return notFound('Design order');
        // Ids are built from the order id: for 1507 the demand pictures get 15070 and 15071. The
        // drawing would start at 15070 too, so it is moved up by 5 to 15075.
        const attachments = (kind: string, n: number, fileType = 'img') =>
          Array.from({ length: n }, (_, index) => ({
            attach_id: order.id * 10 + index,
            attach_description: index,
            file_url: picture(`design-${order.id}-${kind}-${index}`, 600, 400),
            file_type: fileType,
          }));
        const effect = EFFECTS.find((item) => item.id === order.effectId);
        return ok(
          fit('DesignOrderDetailModel', {
            ...designOrderValues(state, order),
            design_status: PROGRESS_TEXTS[order.designStatus],
            body: '三室两厅，希望客厅宽敞明亮，预算 20 万。',
            order_attachment: {
              // A drawing that is no picture comes with the demand's pictures.
              demand_attachment: [
                ...attachments('demand', 2),
                ...attachments('drawing', 1, 'pdf').map((item) => ({
                  ...item,
                  attach_id: item.attach_id + 5,
                })),
              ],
              housetype_attachment:
                order.stage === 'confirm_demand' ? [] : attachments('housetype', 1),
              design_attachment: ['confirm_design', 'modify', 'finished'].includes(order.stage)
                ? attachments('design', 3)
                : [],
            },
            effect_name: effect?.name ?? '',
            effect_body: effect ? `${effect.name}的设计说明` : '',
            effect_logo: effect ? picture(`effect-${effect.id}`, 240) : '',
          }),
        );
      }),
    );
  // Both stages belong to the "confirm_demand" tab, so the order stays there and only its status
  // goes from 0 to 1.
  stageAction(routes, 'design/order/demand/confirm', ['confirm_demand'], (order) => {
    order.stage = 'confirm_housetype';
    return null;
  });
  stageAction(routes, 'design/order/housetype/confirm', ['confirm_housetype'], (order) => {
    order.stage = 'confirm_design';
    // Progress starts from 0 here; a leftover 3 would make the new design look ready to confirm.
    order.designStatus = 0;
    return null;
  });
  // A finished change is confirmed by the same step as a first design, so order 1508 (modify,
  // progress 3) can be accepted without asking for another change.
  stageAction(routes, 'design/order/design/confirm', ['confirm_design', 'modify'], (order) => {
    if (order.designStatus !== 3) return '设计师尚未完成设计';
    order.stage = 'finished';
    return null;
  });
  // A change is asked of a confirmed design, or of a change the designer has finished.
  stageAction(routes, 'design/order/edit/apply', ['finished', 'modify'], (order) => {
    // A confirmed order passes this check because confirming requires progress 3 and leaves it
    // there.
    if (order.designStatus !== 3) return '设计师正在修改';
    if (order.leftEdits <= 0) return '修改次数已用完';
    // The change is spent only after both checks, so a refused request costs nothing. Setting the
    // progress to 0 below then blocks a second request until the designer has finished this one.
    order.leftEdits -= 1;
    order.stage = 'modify';
    order.designStatus = 0;
    return null;
  });
}
