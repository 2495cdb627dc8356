/** The text key of a tab's label. */
export function tabLabelKey(routeName: string): 'menu_teams' | 'menu_categories' | 'menu_videos' | 'menu_settings' {
  switch (routeName) {
    case 'Teams':
      return 'menu_teams';
    case 'Decks':
      return 'menu_categories';
    case 'Videos':
      return 'menu_videos';
    default:
      return 'menu_settings';
  }
}

/** The key of a tab's image in the theme's tab images. */
export function tabImageKey(routeName: string): 'teams' | 'decks' | 'videos' | 'settings' {
  switch (routeName) {
    case 'Teams':
      return 'teams';
    case 'Decks':
      return 'decks';
    case 'Videos':
      return 'videos';
    default:
      return 'settings';
  }
}
