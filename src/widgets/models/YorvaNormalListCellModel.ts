/** One row of the simple settings-like lists. */
export class YorvaNormalListCellModel {
  constructor(
    readonly title: string = '',
    readonly subtitle: string = '',
    /** Names the row for its owner ("avatar_img", "name", "ApplyRefund"...). */
    readonly tag: string = '',
    readonly value: string = '',
    readonly image: string = '',
    readonly isShowRightArrow: boolean = false,
  ) {}
}
