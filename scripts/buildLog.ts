import type { RolldownOptions } from 'rolldown';

type OnLog = NonNullable<RolldownOptions['onLog']>;

/**
 * A module imported both ways stays in its importer's chunk and its import() splits nothing, and
 * a circle of chunks keeps their modules from folding together: the build stops on either, so
 * each module keeps one way in.
 */
export const refuseIneffectiveImports: OnLog = (level, log, handler) => {
  if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' || log.code === 'INEFFECTIVE_CHUNK_OPTIMIZATION')
    throw new Error(log.message);
  handler(level, log);
};
