export { BaseModel } from './BaseModel';
export { defineModel } from './defineModel';
export type {
  ModelArgs,
  ModelClass,
  ModelFields,
  ModelInstance,
  ModelOptions,
} from './defineModel';
export { SELF, t } from './fields';
export type { Guard, NestedModelClass } from './fields';
export { describeJsonKind, isJsonObject } from './json';
export type { JsonObject } from './json';
export { ModelReadError } from './ModelReadError';
export { present } from './present';
