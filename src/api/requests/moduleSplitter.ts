// The home-data answers (home, store home, team-buy channel head) are ordered lists of modules,
// each a `module` key with its content; a table per request names the member each key fills.
import { parseModelList } from '@/api/accessors';
import type { ModelList } from '@/api/accessors';
import { isJsonMap } from '@/core/json';
import { HomeDataModel } from '@/models/home/HomeDataModel';
import type { ModelReader } from './defineRequest';
import { readerOf } from './defineRequest';

export interface ModuleRow<R> {
  readonly key: string;
  /** The content of one module with this key into its member of the request. */
  fill(request: R, content: unknown): void;
}

export interface ModuleHolder {
  readonly moduleList: HomeDataModel[];
  readonly moduleKeyList: string[];
}

/** List rule: the member list is emptied, then filled with the models of a content list. */
/* @__NO_SIDE_EFFECTS__ */
export function listRow<R, T>(
  key: string,
  model: ModelReader<T>,
  member: (request: R) => ModelList<T>,
): ModuleRow<R> {
  const read = readerOf(model);
  return {
    key,
    fill(request, content) {
      const list = member(request);
      list.length = 0;
      list.push(...(parseModelList(content, read) ?? []));
    },
  };
}

/** Object rule: the member becomes a new model of the content, of defaults unless it is a map. */
/* @__NO_SIDE_EFFECTS__ */
export function objectRow<R, T>(
  key: string,
  model: ModelReader<T>,
  assign: (request: R, value: T) => void,
): ModuleRow<R> {
  const read = readerOf(model);
  return {
    key,
    fill(request, content) {
      assign(request, read(isJsonMap(content) ? content : {}));
    },
  };
}

const readModule = readerOf(HomeDataModel);

/**
 * Rebuilds the module lists from `data` and fills the members of the keys the table knows, in
 * the answer's order (a later module of one key wins). Members of keys the answer lacks keep
 * their content: the page draws only the keys listed.
 */
export function splitModules<R extends ModuleHolder>(
  request: R,
  data: unknown,
  rows: readonly ModuleRow<R>[],
): void {
  request.moduleList.length = 0;
  request.moduleKeyList.length = 0;
  for (const module of parseModelList(data, readModule) ?? []) {
    if (module !== null) request.moduleList.push(module);
  }
  for (const module of request.moduleList) {
    request.moduleKeyList.push(module.module);
    rows.find((row) => row.key === module.module)?.fill(request, module.data);
  }
}
