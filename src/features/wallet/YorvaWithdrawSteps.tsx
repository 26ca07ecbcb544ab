// The three steps of a withdrawal: dots on one axis joined by dotted lines, the current one large.
import { YorvaDottedLineView } from '@/kit/dottedLine/YorvaDottedLineView';
import { tr } from '@/shell/i18n';
import styles from './YorvaWithdrawSteps.module.css';

/** Whether the bank is still at work (the middle step is current) or the money has arrived. */
export function YorvaWithdrawSteps({ processing }: { processing: boolean }) {
  const done = !processing;
  const step = (text: string, dot: string, large: boolean, textColor: string) => (
    <li className={styles.step}>
      <span className={styles.dotBox}>
        <span
          className={large ? `${styles.dot} ${styles.largeDot}` : styles.dot}
          style={{ background: `var(--yorva-${dot})` }}
        />
      </span>
      <span style={{ color: `var(--yorva-${textColor})` }}>{text}</span>
    </li>
  );
  const line = (color: string) => (
    <li className={styles.stepLine} aria-hidden="true">
      <YorvaDottedLineView color={`var(--yorva-${color})`} dashWidth={1} dashHeight={2} />
    </li>
  );
  return (
    <ol className={styles.steps}>
      {step(tr('发起提交申请'), 'TextGreenColor', false, 'TextHintColor')}
      {line('TextLightBlueColor')}
      {step(
        tr('银行处理中'),
        done ? 'TextGreenColor' : 'TextBlueColor',
        !done,
        done ? 'TextHintColor' : 'TextBlackColor',
      )}
      {line(done ? 'TextGreenColor' : 'TextHintColor')}
      {step(
        tr('到账成功'),
        done ? 'TextGreenColor' : 'TextHintColor',
        false,
        done ? 'TextBlackColor' : 'TextHintColor',
      )}
    </ol>
  );
}
