/*
 * Reads goods comments from JSON and pins two conversions: a null picture keeps its place while a
 * value that is no array becomes an empty list, and a rating text such as "4.5" becomes a number.
 */
import { GoodsCommentModel } from './GoodsCommentModel';

describe('GoodsCommentModel', () => {
  it.each<[string, unknown, (string | null)[]]>([
    ['null and two texts', [null, 'a.jpg', 'b.jpg'], [null, 'a.jpg', 'b.jpg']],
    ['no array', 'a.jpg', []],
    ['nothing', undefined, []],
  ])('with comment_image holding %s has %j', (_name, comment_image, expected) => {
    expect(GoodsCommentModel.fromJson({ comment_image }).comment_image).toEqual(expected);
  });

  it.each<[unknown, number]>([
    ['4.5', 4.5],
    [5, 5],
    ['good', 0],
  ])('reads the rating %j as %d', (comment_rank, expected) => {
    expect(GoodsCommentModel.fromJson({ comment_rank }).comment_rank).toBe(expected);
  });
});
