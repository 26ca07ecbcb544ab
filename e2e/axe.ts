// The accessibility check every route keeps green: axe-core on the page or on the module's frame,
// failing on any serious or critical finding and on a page without one main landmark and a
// top-level heading.
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';
import axeCore from 'axe-core';
import type * as Axe from 'axe-core';
import type { Result } from 'axe-core';

/**
 * A contrast finding left in on purpose: a colour pair that the colour tables (or another fixed
 * colour of the design) set. Named by the elements it covers, a CSS selector inside the checked
 * document, and the pair.
 */
export interface KnownContrast {
  selector: string;
  pair: string;
}

/** The home tab's hint texts and the floors' fixed accent colours, as the design sets them. */
export const HOME_FLOOR_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_searchText_"]', pair: 'TextHintColor on TextWhiteColor' },
  { selector: '[class*="_showDescription_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_moreText_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_headlinesMore_"]', pair: 'the fixed blue #5298F4 on WhiteColor' },
  { selector: '[class*="_topicMore_"]', pair: 'the fixed orange #E6982C on WhiteColor' },
  { selector: '[class*="_seckillPrice_"]', pair: 'white on the fixed #E14D28' },
  { selector: '[class*="_seckillClock"]', pair: 'white and the fixed #E55C2B on a picture' },
  { selector: '[class*="_pintuanLabel_"]', pair: 'the fixed #AD6600 on the fixed #FEF192' },
  { selector: '[class*="_groupBuyGo_"]', pair: 'TextWhiteColor on TextRedColor' },
  { selector: '[class*="_groupBuyClock_"]', pair: 'TextRedColor on CommonBGColor' },
  { selector: '[class*="_groupBuyPrice_"]', pair: 'TextRedColor on CommonBGColor' },
  { selector: '[class*="_tileHeaderTitle_"]', pair: 'TextWhiteColor on the header picture' },
  { selector: '[class*="_tileClock_"]', pair: 'TextRedColor on the LightRedBGColor gradient' },
  { selector: '[class*="_tileMarketPrice_"]', pair: 'TextHintColor on the advert picture' },
  { selector: '[class*="_tilePrice_"]', pair: 'TextRedColor on the advert picture' },
  { selector: '[class*="_tileTitle_"]', pair: "the server's colour on WhiteColor" },
  { selector: '[class*="_tileDesc_"]', pair: "the server's colour on WhiteColor" },
];

/**
 * The cart's pairs of the colour tables: white on the ThemeColor of its header and buttons, the
 * prices and the discount in TextRedColor, the count of ticked lines in TextHintColor and white on
 * the promotion bubble's RedColor.
 */
/** The mine tab's header and cards, in the colours its design gives them. */
export const MINE_CONTRAST: readonly KnownContrast[] = [
  { selector: '[data-testid="mine-user"]', pair: 'TextWhiteColor on ThemeColor and MineUserLevel' },
  { selector: '[class*="_inviteButton_"]', pair: 'TextWhiteColor on MineUserLevel' },
  { selector: '[class*="_counts_"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_shareButton_"]', pair: 'TextWhiteColor on RedButtonColor' },
  { selector: '[class*="_cardHint_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_walletValue_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[data-testid="graphic-badge"]', pair: 'TextRedColor on TextWhiteColor, 7 px' },
];

export const CART_CONTRAST: readonly KnownContrast[] = [
  { selector: '[data-tab="cart"] h1', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[data-testid="cart-count"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_editToggle_"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_empty_"] > button', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[data-testid="cart-bottom-bar"] button', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_goodsPrice_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[data-testid="suggest-goods"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_bottomSubTotal_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[data-testid="cart-discount"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_bottomTotalRow_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_promotion_"]', pair: 'TextWhiteColor on RedColor, 9 px' },
];

export interface AxeCheck {
  /** The frame to check, by its selector in the page; the whole page when not given. */
  frame?: string;
  /** Contrast findings to leave out; every other rule still checks these elements. */
  knownContrast?: readonly KnownContrast[];
  /** False leaves out the colour rules, for a page whose own end-to-end file holds its pairs. */
  colours?: boolean;
}

const FAILING = new Set(['serious', 'critical']);
// The rules that judge colour pairs; a known pair is left out of these alone.
const CONTRAST = ['color-contrast', 'link-in-text-block'];
// Rules on whatever axe's version says of them: a control's name holds the text it shows, so that
// a user who speaks what they see reaches it.
const ALWAYS = { 'label-content-name-mismatch': { enabled: true } };
// Page structure: weaker in axe's scale, but every page of the module keeps them.
const STRUCTURE = ['landmark-one-main', 'page-has-heading-one'];

function describe(result: Finding): string[] {
  return result.nodes.map(
    (node) =>
      `${result.id} (${result.impact ?? 'no impact'}): ${node.target.map(String).join(' ')}: ${node.failureSummary ?? result.help}`,
  );
}

function builder(page: Page, frame: string | undefined): AxeBuilder {
  const axe = new AxeBuilder({ page });
  if (frame !== undefined) axe.include(frame);
  return axe;
}

/** Waits until what moves on the page has come to rest; endless animations (spinners) go on. */
export async function settled(page: Page, frame?: string): Promise<void> {
  const target =
    frame === undefined ? page.locator('html') : page.frameLocator(frame).locator('html');
  await target.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** A finding as the check reports it: what crosses from the page is plain data. */
type Finding = Pick<Result, 'id' | 'impact' | 'help'> & {
  nodes: { target: readonly unknown[]; failureSummary?: string }[];
};

/**
 * Both runs inside a frame of no frames of its own: axe goes in once per document and runs there,
 * without the builder's second page for joining the frames' results, which cost a second a run.
 */
async function findingsInFrame(
  target: Frame,
  exclude: readonly string[],
  colours: boolean,
): Promise<Finding[]> {
  if (!(await target.evaluate(() => 'axe' in window))) await target.evaluate(axeCore.source);
  return target.evaluate(
    async ({ contrast, always, exclude, colours }) => {
      const { axe } = window as unknown as { axe: typeof Axe };
      const off = Object.fromEntries(contrast.map((id) => [id, { enabled: false }]));
      const runs = [
        await axe.run(document, {
          resultTypes: ['violations'],
          iframes: false,
          rules: { ...off, ...always },
        }),
      ];
      if (colours)
        runs.push(
          await axe.run(exclude.length === 0 ? document : { exclude: [...exclude] }, {
            resultTypes: ['violations'],
            iframes: false,
            runOnly: { type: 'rule', values: contrast },
          }),
        );
      return runs.flatMap((run) =>
        run.violations.map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map((node) => ({
            target: node.target.map(String),
            failureSummary: node.failureSummary,
          })),
        })),
      );
    },
    { contrast: CONTRAST, always: ALWAYS, exclude, colours },
  );
}

/** The frame a check covers when it runs inside it alone: one without frames of its own. */
async function loneFrame(page: Page, frame: string | undefined): Promise<Frame | null> {
  if (frame === undefined) return null;
  const content = await (await page.locator(frame).elementHandle())?.contentFrame();
  return content && content.childFrames().length === 0 ? content : null;
}

/** The findings that fail the check, one line each; none for an accessible page. */
export async function axeFindings(page: Page, check: AxeCheck = {}): Promise<string[]> {
  const { frame, knownContrast = [], colours = true } = check;
  const lone = await loneFrame(page, frame);
  let found: Finding[];
  if (lone !== null) {
    found = await findingsInFrame(
      lone,
      knownContrast.map((known) => known.selector),
      colours,
    );
  } else {
    // Contrast runs alone, so that leaving a known pair out keeps every other rule on it.
    const rules = Object.fromEntries(CONTRAST.map((id) => [id, { enabled: false }]));
    const all = await builder(page, frame)
      .options({ rules: { ...rules, ...ALWAYS } })
      .analyze();
    const contrast = builder(page, frame).withRules(CONTRAST);
    for (const known of knownContrast)
      contrast.exclude(frame === undefined ? known.selector : [frame, known.selector]);
    found = [...all.violations, ...(colours ? (await contrast.analyze()).violations : [])];
  }
  return found
    .filter((result) => FAILING.has(result.impact ?? '') || STRUCTURE.includes(result.id))
    .flatMap(describe);
}

/**
 * The catalogue pages' pairs of the colour tables: the hint texts in TextHintColor on white, the
 * chosen category in ThemeColor on white, and the search page's white texts on ThemeColor.
 */
export const CATALOGUE_PAGES_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_searchHint_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_leftSelected_"]', pair: 'ThemeColor on WhiteColor' },
  { selector: '[class*="_typed_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_input_"]', pair: 'TextHintColor on WhiteColor (the hint)' },
  { selector: '[class*="_cancel_"]', pair: 'TextWhiteColor on ThemeColor' },
  { selector: '[class*="_sortBar_"] [aria-selected="true"]', pair: 'ThemeColor on WhiteColor' },
  { selector: '[class*="_cellPrice_"]', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_historyPrice_"]', pair: 'TextRedColor on WhiteColor' },
];
