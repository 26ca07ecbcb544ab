// The card pages' end-to-end helpers: two taps in one go, and the accessibility findings of the
// screens a test walks through, each named by where it was.
import type { Locator } from '@playwright/test';
import { axeFindings, settled, type KnownContrast } from './axe';
import type { Mall } from './fixtures';

export const MODULE_FRAME = 'iframe[title="Yorva module"]';

/** Two taps before the page has drawn the first one's busy button. */
export async function tapTwiceAtOnce(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLButtonElement) => {
    element.click();
    element.click();
  });
}

/** `check(where)` adds the findings of the screen shown; `findings` holds them all. */
export function screenChecks(mall: Mall, knownContrast: readonly KnownContrast[]) {
  const findings: string[] = [];
  const check = async (where: string): Promise<void> => {
    await settled(mall.page, MODULE_FRAME);
    for (const finding of await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast }))
      findings.push(`${where}: ${finding}`);
  };
  return { findings, check };
}
