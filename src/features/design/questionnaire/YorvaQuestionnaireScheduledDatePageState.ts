// The details of the questionnaire: the decoration stage, shown as chosen and changeable, and
// one question for it. The answers stay on this page: nothing is sent or stored.
import { markText } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { pushStyleSelect } from '../styleTest/styleTestPages';
import { notifyQuestionnaireComplete } from './questionnaireComplete';

export enum DecorateStatusType {
  waiting = 'waiting',
  decorating = 'decorating',
  noNeed = 'noNeed',
}

const STAGES: readonly DecorateStatusType[] = [
  DecorateStatusType.waiting,
  DecorateStatusType.decorating,
  DecorateStatusType.noNeed,
];

export interface StageQuestion {
  readonly title: string;
  readonly options: readonly string[];
  readonly multiple: boolean;
}

/** The question of each stage, by its index; the texts are translated where drawn. */
export const STAGE_QUESTIONS: readonly StageQuestion[] = [
  {
    title: markText('预计开工时间'),
    options: [markText('半个月后'), markText('1个月后'), markText('2个月后'), markText('暂无计划')],
    multiple: false,
  },
  {
    title: markText('还想了解更多'),
    options: [markText('家居好物'), markText('收纳清洁'), markText('装修方案')],
    multiple: true,
  },
  {
    title: markText('详细阶段'),
    options: [
      markText('拆改阶段'),
      markText('水电阶段'),
      markText('混工阶段'),
      markText('油漆阶段'),
      markText('木工阶段'),
      markText('安装阶段'),
      markText('验收阶段'),
      markText('软装阶段'),
    ],
    multiple: true,
  },
];

export interface YorvaQuestionnaireScheduledDatePageProps {
  status?: DecorateStatusType;
}

export class YorvaQuestionnaireScheduledDatePageState extends CustomYorvaAppState<YorvaQuestionnaireScheduledDatePageProps> {
  statusIndex = 0;
  selectedOptions: number[] = [];

  override initState(): void {
    const index = STAGES.indexOf(this.widget.status ?? DecorateStatusType.waiting);
    this.statusIndex = Math.max(index, 0);
  }

  get question(): StageQuestion {
    return STAGE_QUESTIONS[this.statusIndex] ?? (STAGE_QUESTIONS[0] as StageQuestion);
  }

  /** The options three to a row, a short last row keeping its empty cells. */
  get optionRows(): readonly (readonly (number | null)[])[] {
    const positions = this.question.options.map((_option, index) => index);
    const rows: (number | null)[][] = [];
    for (let start = 0; start < positions.length; start += 3) {
      const row: (number | null)[] = positions.slice(start, start + 3);
      while (row.length < 3) row.push(null);
      rows.push(row);
    }
    return rows;
  }

  /** The style-test card shows only before decorating. */
  get showsStyleTest(): boolean {
    return this.statusIndex === 0;
  }

  readonly selectStage = (index: number): void => {
    this.setState(() => {
      this.statusIndex = index;
      this.selectedOptions = [];
    });
  };

  readonly tapOption = (position: number): void => {
    this.setState(() => {
      if (!this.question.multiple) this.selectedOptions = [position];
      else if (this.selectedOptions.includes(position))
        this.selectedOptions = this.selectedOptions.filter((item) => item !== position);
      else this.selectedOptions = [...this.selectedOptions, position];
    });
  };

  readonly skip = (): void => {
    notifyQuestionnaireComplete(true);
  };

  /** On to the style test, whatever was answered. */
  readonly openStyleTest = (): void => {
    pushStyleSelect(this.navigator);
  };
}
