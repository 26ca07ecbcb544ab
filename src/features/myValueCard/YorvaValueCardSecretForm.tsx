// A card's number and password under a heading, as the binding and the recharge ask for them; the
// keyboard's enter in either field submits.
import { tr } from '@/shell/i18n';
import { YorvaCardField } from '@/widgets/cardField/YorvaCardField';

/**
 * The page's state object can serve as the source itself. Both setters are handed to the fields
 * detached from their object, so they must not depend on how they are called; arrow properties, as
 * in the binding's state, meet that.
 */
export interface CardSecretSource {
  readonly number: string;
  readonly password: string;
  readonly setNumber: (text: string) => void;
  readonly setPassword: (text: string) => void;
}

export interface YorvaValueCardSecretFormProps {
  heading: string;
  numberHint: string;
  source: CardSecretSource;
  onSubmit: () => void;
  className: string | undefined;
  headingClassName: string | undefined;
}

/**
 * Both fields are controlled: each shows the source's text and reports edits through its setter,
 * so a source must re-render its page on a change.
 */
export function YorvaValueCardSecretForm({
  heading,
  numberHint,
  source,
  onSubmit,
  className,
  headingClassName,
}: YorvaValueCardSecretFormProps) {
  return (
    <form
      className={className}
      aria-label={heading}
      onSubmit={(event) => {
        // Without this the browser would submit the form natively and reload the page. Submitting
        // runs through the fields' onSubmit instead.
        event.preventDefault();
      }}
    >
      <p className={headingClassName}>{heading}</p>
      <YorvaCardField
        hint={numberHint}
        value={source.number}
        onChange={source.setNumber}
        onSubmit={onSubmit}
        autoFocus
      />
      <YorvaCardField
        hint={tr('卡密码不分为大小写')}
        value={source.password}
        onChange={source.setPassword}
        onSubmit={onSubmit}
        secret
      />
    </form>
  );
}
