import { defineModel, t } from '@/models/kit';

/**
 * One child category of a team-buy category, an entry of the category page's title strip. The page
 * puts an "all" entry of its own first and marks the chosen entry with `isBackColor`.
 */
export class TeambuyCatChannelModel extends defineModel(
  'TeambuyCatChannelModel',
  {
    id: t.int,
    name: t.string,
    image: t.string,
    /** Null until the page marks the entries; a boolean when the answer sent one. */
    isBackColor: t.asSent.bool,
  },
  { guard: 'guarded' },
) {}
