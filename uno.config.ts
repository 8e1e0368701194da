import { defineConfig, presetWind3 } from 'unocss'

export default defineConfig({
  presets: [presetWind3({ dark: { dark: '[data-theme="dark"]', light: '[data-theme="light"]' } })],
  theme: {
    breakpoints: { sm: '375px', md: '390px' },
    maxWidth: { md: '390px' },
    fontSize: {
      xs: ['12px', '16px'],
      sm: ['13px', '19px'],
      base: ['15px', '22px'],
      lg: ['17px', '24px'],
      xl: ['20px', '26px'],
      '2xl': ['24px', '30px'],
      '3xl': ['30px', '36px'],
    },
    colors: {
      primary: { 300: '#6BE4BF', 400: '#3CD8A6', 500: '#03C188', 600: '#02AC78', 800: '#02795A' },
      gray: { 300: '#C8CDCC', 400: '#A3A9A8', 500: '#7B8180', 600: '#5D6261', 800: '#2F3231' },
      error: { 500: '#EF4444' },
      forest: '#06281F',
      // These follow the theme; src/app/styles/theme.css holds their light and dark values.
      page: 'var(--bgc1)',
      ink: 'var(--text-color1)',
      muted: 'var(--text-muted)',
      accent: 'var(--text-accent)',
      danger: 'var(--text-danger)',
      card: 'var(--card)',
      field: 'var(--field)',
      tile: 'var(--tile)',
      line: 'var(--line)',
      wash: 'var(--wash)',
    },
  },
  shortcuts: {
    page: 'flex flex-col gap-4 px-4',
    card: 'rounded-2xl border border-line bg-card p-4',
    heading: 'text-2xl font-800',
    'icon-button': 'size-11 flex shrink-0 items-center justify-center rounded-full',
    'icon-tile': 'size-9 flex shrink-0 items-center justify-center rounded-xl',
    'card-action':
      'h-11 flex flex-auto items-center justify-center gap-1 rounded-xl px-2 text-sm font-700',
    'detail-list': 'divide-y divide-line rounded-2xl border border-line bg-gray-500/6 px-3',
    pill: 'inline-block rounded-full px-2.5 py-1 text-xs font-700',
    'pill-good': 'pill bg-wash text-accent',
    'pill-bad': 'pill bg-error-500/12 text-danger',
  },
})
