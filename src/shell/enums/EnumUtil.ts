export class EnumUtil {
  /**
   * The member name of an enumeration value, as request parameters carry it. No value gives null
   * (not the text "null"), so the request drops the parameter instead of sending "null".
   */
  static enumToString<E extends Record<string, string>>(
    enumeration: E,
    value: E[keyof E] | null | undefined,
  ): string | null {
    if (value === null || value === undefined) return null;
    for (const name of Object.keys(enumeration)) {
      if (enumeration[name] === value) return name;
    }
    return null;
  }
}
