// The quantity typed in: a centred alert whose editor takes digits, every change handed to the
// sheet at once, and one "确定" that closes it.
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { YorvaNumberEditorView } from '@/widgets/numberEditor/YorvaNumberEditorView';
import { useId } from 'react';
import styles from './YorvaSpecificationView.module.css';

export interface YorvaQuantityDialogProps {
  number: number;
  onChange: (quantity: number) => void;
}

export function YorvaQuantityDialog({ number, onChange }: YorvaQuantityDialogProps) {
  const route = useYorvaPageRoute();
  const titleId = useId();
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal aria-labelledby={titleId}>
      <h2 className={styles.dialogTitle} id={titleId}>
        {tr('修改数量')}
      </h2>
      <div className={styles.dialogEditor}>
        <YorvaNumberEditorView number={number} canEdit onChange={onChange} />
      </div>
      <button
        type="button"
        className={styles.dialogAction}
        onClick={() => {
          route?.pop();
        }}
      >
        {tr('确定')}
      </button>
    </div>
  );
}
