import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';

/** A view over the `paginated` map of a list answer. */
export class YorvaApiPaginated {
  /** 1 when further pages exist; a value that is no integer reads leniently. */
  readonly more: number;

  constructor(paginated: Readonly<Record<string, unknown>>) {
    this.more = YorvaModelDataParseUtil.parseInt(paginated.more);
  }
}
