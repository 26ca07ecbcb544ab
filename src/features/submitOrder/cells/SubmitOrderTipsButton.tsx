// The checkout's small help icon, which opens an explanation.
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';

/**
 * The icon's `alt` is empty because `label` already names the button for screen readers.
 * `type="button"` keeps a tap from submitting a surrounding form.
 */
export function SubmitOrderTipsButton({
  label,
  className,
  onTap,
}: {
  label: string;
  className: string | undefined;
  onTap: () => void;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onTap}>
      <img
        src={YorvaThemeManager.shared.usePictures('icon_novik_submitOrder_invoicePayee_tips')}
        alt=""
        width={20}
        height={20}
      />
    </button>
  );
}
