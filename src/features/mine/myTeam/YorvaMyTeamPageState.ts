// The invite-team page: the segment chosen and the recruit count outlive the page, so it opens
// again on the segment chosen last in this run of the module.
import { registerTestReset } from '@/core/testResets';
import { YorvaModelDataParseUtil } from '@/models';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

/** 1 for "我的团队", 2 for "排行榜". */
export type MyTeamSegment = 1 | 2;

export class YorvaMyTeamPageState extends CustomYorvaAppState {
  private static selectedValue: MyTeamSegment = 1;
  private static recruitCount: string | null = null;

  static resetForTests(): void {
    YorvaMyTeamPageState.selectedValue = 1;
    YorvaMyTeamPageState.recruitCount = null;
  }

  // Read as the state is made, so that the first drawing already shows the count.
  constructor(widget: Record<string, never>) {
    super(widget);
    const params = YorvaBaseApp.getBaseMap().params;
    // Without a params map the count read before stays.
    if (typeof params === 'object' && params !== null && !Array.isArray(params))
      YorvaMyTeamPageState.recruitCount = YorvaModelDataParseUtil.parseString(
        (params as Record<string, unknown>).recruit_count,
      );
  }

  get status(): Extract<PageStatus, 'ready'> {
    return 'ready';
  }

  get selectedValue(): MyTeamSegment {
    return YorvaMyTeamPageState.selectedValue;
  }

  /** The member list's header: "0" before any count was read. */
  get recruitCount(): string {
    return YorvaMyTeamPageState.recruitCount ?? '0';
  }

  readonly choose = (value: MyTeamSegment): void => {
    if (value === YorvaMyTeamPageState.selectedValue) return;
    this.setState(() => {
      YorvaMyTeamPageState.selectedValue = value;
    });
  };
}

registerTestReset(() => {
  YorvaMyTeamPageState.resetForTests();
});
