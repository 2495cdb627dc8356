/**
 * Build-time settings (backend address, secrets, links). They come from the settings file that
 * the build reads (settings/local.json unless ZORBEL_SETTINGS names another), never from source.
 */
export type Settings = typeof __ZORBEL_SETTINGS__;

export const settings: Settings = __ZORBEL_SETTINGS__;
