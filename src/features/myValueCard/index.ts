// The wallet's value-card views that other features show: the rounded dialog and the read-only card.
export { MyValueCardDialog } from './MyValueCardDialog';
export type { MyValueCardDialogProps } from './MyValueCardDialog';
export {
  MyValueCardListCellType,
  YorvaMyValueCardListCellView,
} from './YorvaMyValueCardListCellView';
export type { YorvaMyValueCardListCellViewProps } from './YorvaMyValueCardListCellView';
