/*
 * Calls the two style paths through callApi, checking how pictures of several styles share a page
 * and which style a set of liked pictures leads to.
 */
import { describe, expect, it } from 'vitest';
import { callApi, sandboxPerTest } from '../testClient';

const sandbox = sandboxPerTest();

describe('the style test', () => {
  it('answers the pictures of the styles asked for together, ten a page', async () => {
    const { data } = await callApi(
      sandbox(),
      'style/images',
      'style_id=3,7&pagination[page]=1&pagination[count]=10',
    );
    // The set keeps first-seen order, so the expected [3, 7] also needs a picture of style 3 ahead
    // of the first of style 7.
    const styles = new Set((data as { style_id: number }[]).map((image) => image.style_id));
    expect([(data as unknown[]).length, [...styles]]).toEqual([10, [3, 7]]);
  });

  it('names the style most liked pictures belong to', async () => {
    const { data } = await callApi(sandbox(), 'style/ceshi/result', 'img_id=301,302,701');
    expect((data as { style_id: number }).style_id).toBe(3);
  });
});
