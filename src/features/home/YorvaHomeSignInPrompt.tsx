// The sign-in prompt at the bottom edge of the home tab, for signed-out users. It floats over the
// list, so it may come after the floors without moving them.
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { tr } from '@/shell/i18n';
import styles from './YorvaHomeSignInPrompt.module.css';

export function YorvaHomeSignInPrompt({ onSignIn }: { onSignIn: () => void }) {
  return (
    <div className={styles.signInRow}>
      <div className={styles.signInBar}>
        <span className={styles.signInText}>{tr('登录开启品质生活')}</span>
        <span className={styles.signInButton}>
          <YorvaGradientButton text={tr('立即开通')} fontSize={12} onTap={onSignIn} />
        </span>
      </div>
    </div>
  );
}
