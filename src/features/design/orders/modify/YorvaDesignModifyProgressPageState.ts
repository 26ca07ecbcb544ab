// How far the designer has got with a change of the effect pictures the customer asked for.
import { contactDesigner } from '../contactDesigner';
import { DesignOrderDetailPageState } from '../DesignOrderDetailPageState';
import { pushDemandDetails } from '../demand/pushDemandDetails';

export interface YorvaDesignModifyProgressPageProps {
  demandId: number;
}

/** The change's state and its description, shown as written; none for another state. */
const PROGRESS: Readonly<Record<string, readonly [string, string]>> = {
  unstart: ['申请中...', '等待设计师沟通修改需求'],
  designing: ['修改中', '设计师正在为您修改'],
  finished: ['修改完成', '设计师已修改完成'],
};

export function progressTexts(designStatus: string): readonly [string, string] | null {
  return Object.hasOwn(PROGRESS, designStatus) ? (PROGRESS[designStatus] ?? null) : null;
}

export class YorvaDesignModifyProgressPageState extends DesignOrderDetailPageState<YorvaDesignModifyProgressPageProps> {
  get progress(): readonly [string, string] | null {
    return progressTexts(this.model?.design_status ?? '');
  }

  /** The demand of the order shown, to look at only. */
  readonly openDemand = (): void => {
    const model = this.model;
    if (model) pushDemandDetails(this.navigator, { demandId: model.id, isConfirm: false });
  };

  readonly contact = (): void => {
    const model = this.model;
    if (model) void contactDesigner(model.store_id);
  };
}
