import { EnumUtil } from './EnumUtil';

enum InvoiceTitleEnum {
  personal = 'personal',
  enterprise = 'enterprise',
}

enum LabelledEnum {
  first = 'First choice',
}

describe('enumToString', () => {
  it.each([
    [InvoiceTitleEnum.personal, 'personal'],
    [InvoiceTitleEnum.enterprise, 'enterprise'],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(EnumUtil.enumToString(InvoiceTitleEnum, value)).toBe(expected);
  });

  it('gives the member name, not the value, when the two differ', () => {
    expect(EnumUtil.enumToString(LabelledEnum, LabelledEnum.first)).toBe('first');
  });
});
