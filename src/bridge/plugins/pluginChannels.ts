// The channels of the host's plugins, beside `Channels`: only the plugins' code, which loads after
// the start, uses them, so their names come with it.
export const PluginChannels = {
  plugin: 'com.yorva.novik/plugin',
  image: 'com.yorva.novik/image',
  share: 'com.yorva.novik/share',
  navigation: 'com.yorva.novik/navigation',
  mapMethod: 'com.yorva.novik/mapMethodChannel',
  mapEvents: 'com.yorva.novik/map/eventChannel',
} as const;
