// The topic's goods types as a drop-down over the page: "全部" and each type, the chosen one red
// and ticked. Choosing another entry hands it to the page through the controller; the same one
// again does nothing.
import { useState } from 'react';
import { YorvaSelectorView } from '@/kit/selector/YorvaSelectorView';
import { tr } from '@/shell/i18n';
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import styles from './YorvaTopicDetailPage.module.css';

export interface YorvaTopicDetailTopicTypeSelectChildPageProps {
  types: readonly string[];
  selectedType: string | null;
  controller: YorvaOnValueChangedController;
}

export function YorvaTopicDetailTopicTypeSelectChildPage({
  types,
  selectedType,
  controller,
}: YorvaTopicDetailTopicTypeSelectChildPageProps) {
  // Its own choice, from the page's when it opens.
  const [selected, setSelected] = useState(selectedType);
  if (types.length === 0) return null;
  const all = tr('全部');
  const _selectTopicType = (type: string | null) => {
    if (type === selected) return;
    setSelected(type);
    controller.onValueChanged?.(type);
  };
  const entries: { text: string; value: string | null }[] = [
    { text: all, value: null },
    ...types.map((type) => ({ text: type, value: type })),
  ];
  return (
    <div className={styles.chooser}>
      <ul className={styles.chooserList} aria-label={tr('商品类型')}>
        {entries.map((entry, index) => {
          const isSelected = entry.text === selected || (selected === null && entry.text === all);
          const choose = () => {
            _selectTopicType(entry.value);
          };
          return (
            <li
              key={index}
              className={isSelected ? styles.chooserEntrySelected : styles.chooserEntry}
            >
              <button type="button" className={styles.chooserText} onClick={choose}>
                {entry.text}
              </button>
              <YorvaSelectorView
                size={20}
                isSelected={isSelected}
                canTap={!isSelected}
                label={entry.text}
                onChanged={choose}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
