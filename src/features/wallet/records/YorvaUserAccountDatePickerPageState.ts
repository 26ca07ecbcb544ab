// The date filter of the trade records: a whole month or a day range, opened on the filter in
// force and handing back its first and last day ("yyyy-MM-dd"), or no filter.
import { YorvaDateTimeCaculateUtil } from '@/kit/date/YorvaDateTimeCaculateUtil';
import { FormattedType, YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { WHEEL_EARLIEST, WHEEL_LATEST, type WheelBounds } from './YorvaWheelModel';

export const SELECT_TYPE_YM = 'SELECT_TYPE_YM';
export const SELECT_TYPE_YMD = 'SELECT_TYPE_YMD';
export type SelectType = typeof SELECT_TYPE_YM | typeof SELECT_TYPE_YMD;

export interface YorvaUserAccountDatePickerPageProps {
  startDate?: string | null;
  endDate?: string | null;
  onSelect: (start: string | null, end: string | null) => void;
}

const dayText = (date: Date): string =>
  YorvaDateTimeFormatUtil.formattedTime(date, FormattedType.yyyyMMdd);
const monthTextOf = (date: Date): string =>
  YorvaDateTimeFormatUtil.formattedTime(date, FormattedType.yyyyMM);
const given = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

export class YorvaUserAccountDatePickerPageState extends CustomYorvaAppState<YorvaUserAccountDatePickerPageProps> {
  selectType: SelectType = SELECT_TYPE_YM;
  startDateText: string | null;
  endDateText: string | null;
  monthText: string | null;
  startDateTime: Date;
  endDateTime: Date;
  monthDateTime: Date;
  isSelectingEnd = false;

  constructor(widget: YorvaUserAccountDatePickerPageProps, now: Date = new Date()) {
    super(widget);
    const start = given(widget.startDate)
      ? YorvaDateTimeFormatUtil.yvParseDate(widget.startDate)
      : null;
    let bothGiven = start !== null;
    this.startDateTime = start ?? now;
    this.startDateText = dayText(this.startDateTime);
    const end = given(widget.endDate) ? YorvaDateTimeFormatUtil.yvParseDate(widget.endDate) : null;
    if (end === null) {
      this.endDateTime = this.startDateTime;
      bothGiven = false;
    } else {
      const beforeStart = YorvaDateTimeCaculateUtil.judgeTwoTime2(this.startDateTime, end) < 0;
      this.endDateTime = beforeStart ? this.startDateTime : end;
    }
    this.endDateText = dayText(this.endDateTime);
    if (YorvaDateTimeCaculateUtil.judgeIsMonth(this.startDateTime, this.endDateTime)) {
      this.monthDateTime = this.startDateTime;
    } else {
      this.monthDateTime = now;
      if (bothGiven) this.selectType = SELECT_TYPE_YMD;
    }
    this.monthText = monthTextOf(this.monthDateTime);
  }

  get isMonthMode(): boolean {
    return this.selectType === SELECT_TYPE_YM;
  }

  /** The bounds of the wheel shown: the end wheel offers nothing before the start. */
  get wheelBounds(): WheelBounds {
    const min = !this.isMonthMode && this.isSelectingEnd ? this.startDateTime : WHEEL_EARLIEST;
    return { min, max: WHEEL_LATEST, withDay: !this.isMonthMode };
  }

  /** The date the wheel shown stands on; the month wheel opens at the start day. */
  get wheelValue(): Date {
    if (this.isMonthMode) return this.monthChosen ? this.monthDateTime : this.startDateTime;
    return this.isSelectingEnd ? this.endDateTime : this.startDateTime;
  }

  // The month wheel opens at the start day and follows the month once it is moved.
  private monthChosen = false;

  readonly selectMode = (side: 0 | 1): void => {
    this.setState(() => {
      this.selectType = side === 0 ? SELECT_TYPE_YM : SELECT_TYPE_YMD;
    });
  };

  readonly editStart = (): void => {
    this.setState(() => {
      this.isSelectingEnd = false;
    });
  };

  readonly editEnd = (): void => {
    this.setState(() => {
      this.isSelectingEnd = true;
    });
  };

  /** "icon_delete": the texts of the mode go, the dates behind them stay. */
  readonly clear = (): void => {
    this.setState(() => {
      if (this.isMonthMode) {
        this.monthText = null;
      } else {
        this.startDateText = null;
        this.endDateText = null;
      }
    });
  };

  /** A wheel moved: the date of the wheel shown, and the other end where they would cross. */
  readonly selectWheelDate = (date: Date): void => {
    this.setState(() => {
      if (this.isMonthMode) {
        this.monthChosen = true;
        this.monthDateTime = date;
        this.monthText = monthTextOf(date);
      } else if (!this.isSelectingEnd) {
        this.startDateTime = date;
        this.startDateText = dayText(date);
        if (YorvaDateTimeCaculateUtil.judgeTwoTime2(date, this.endDateTime) < 0) {
          this.endDateTime = date;
          this.endDateText = dayText(date);
        }
      } else {
        this.endDateTime = date;
        this.endDateText = dayText(date);
        if (YorvaDateTimeCaculateUtil.judgeTwoTime2(this.startDateTime, date) < 0) {
          this.startDateTime = date;
          this.startDateText = dayText(date);
        }
      }
    });
  };

  /** What "完成" hands back: both ends, or neither. */
  get choice(): [string | null, string | null] {
    if (this.isMonthMode) {
      if (this.monthText === null) return [null, null];
      const [first, last] = YorvaDateTimeCaculateUtil.changeMonthDateToStartAndEnd(
        this.monthDateTime,
      );
      return first !== undefined && last !== undefined ? [first, last] : [null, null];
    }
    if (this.startDateText === null || this.endDateText === null) return [null, null];
    return [this.startDateText, this.endDateText];
  }

  readonly confirm = (): void => {
    const [start, end] = this.choice;
    this.widget.onSelect(start, end);
  };
}
