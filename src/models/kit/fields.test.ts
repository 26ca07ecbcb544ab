/*
 * Checks that a refinement such as `aliasOf` or `default` returns a new field and leaves the
 * shared entry of `t` as it was. Each row pairs a plain field with a function that refines that
 * same field.
 */
import { defineModel } from './defineModel';
import { FieldKind, t, type Field } from './fields';

class Element extends defineModel('Element', { n: t.int }, { guard: 'guarded' }) {}

describe('refining a field', () => {
  // The type words are shared by every table: a refinement must give a new field.
  it.each<[string, Field<unknown>, () => Field<unknown>, keyof Field<unknown>['spec'], unknown]>([
    ['an alias', t.int, () => t.int.aliasOf('id'), 'aliasOf', 'id'],
    ['lenient elements', t.list(Element), () => t.list(Element).lenientElements(), 'lenient', true],
    ['elements as text', t.stringList, () => t.stringList.elementsAsText(), 'asText', true],
    ['a default', t.asSent.bool, () => t.asSent.bool.default(false), 'defaultValue', false],
  ])(
    'to %s keeps the kind and leaves the plain field as it was',
    (_case, plain, refine, key, value) => {
      // A copy, because a later comparison of `plain.spec` with itself would pass even if the
      // refinement had changed it in place.
      const before = { ...plain.spec };
      const refined = refine();
      expect(refined.spec[key]).toBe(value);
      expect(refined.spec.kind).toBe(plain.spec.kind);
      expect(plain.spec).toEqual(before);
    },
  );

  it('can be refined again', () => {
    // `orNull` comes from the table entry and has to survive both copies of the spec.
    const field = t.stringListOrNull.elementsAsText().elementsAsText();
    expect(field.spec).toMatchObject({ kind: FieldKind.stringList, orNull: true, asText: true });
  });
});
