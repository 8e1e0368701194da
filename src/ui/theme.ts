/**
 * Writes the theme to the root element's data-theme attribute for styles to match.
 */
export type Theme = 'dark' | 'light'

export function applyTheme(theme: Theme) {
  document.documentElement.dataset.theme = theme === 'dark' ? 'dark' : 'light'
}
