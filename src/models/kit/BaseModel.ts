import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';

/** The base of every model: the four lenient parsers, for models and records that read by hand. */
export abstract class BaseModel {
  parseInt(value: unknown): number {
    return YorvaModelDataParseUtil.parseInt(value);
  }

  parseDouble(value: unknown): number {
    return YorvaModelDataParseUtil.parseDouble(value);
  }

  parseBool(value: unknown): boolean {
    return YorvaModelDataParseUtil.parseBool(value);
  }

  parseString(value: unknown): string {
    return YorvaModelDataParseUtil.parseString(value);
  }
}
