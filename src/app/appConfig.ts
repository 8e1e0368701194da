/*
 * Builds the look of the Naive UI kit and exports it with the app's title. `common` sets literal
 * colours and sizes for the whole kit, and the sections after it override single controls, mostly
 * with CSS variables. Two helpers write out the families of keys that the kit names by state or by
 * kind, so that a section states such a value once.
 */
import type { GlobalThemeOverrides } from 'naive-ui'

// The kit stays in its light theme. Pointing its colours at the theme's variables gives every
// control its dark variant. `common` must hold real colours, since the kit computes with them.
const ink = 'var(--text-color1)'
/**
 * The browser resolves these variables where they are used, so a change of theme recolours the
 * controls without a new object.
 */
const muted = 'var(--text-muted)'
const accent = 'var(--text-accent)'
const field = 'var(--field)'
const raised = 'var(--raised)'
/**
 * Still 1px wide, so a control keeps its size while no line shows.
 */
const noBorder = '1px solid transparent'
/**
 * A fixed colour, as the primary green beneath it is the same in both themes.
 */
const onPrimary = '#06281F'

/** Gives every one of a control's states (`textColor`, `textColorHover`, ...) the same value. */
function inEveryState(name: string, value: string, kind = '') {
  const states = ['', 'Hover', 'Pressed', 'Focus', 'Disabled']
  // The state goes between name and kind: `textColor` with 'Primary' gives `textColorPrimary`,
  // `textColorHoverPrimary` and so on, five keys in all. The compiler cannot check names put
  // together like this, so take care with their spelling.
  return Object.fromEntries(states.map((state) => [name + state + kind, value]))
}

/** The same for every kind of toast. */
function inEveryKind(name: string, value: string) {
  const kinds = ['Info', 'Success', 'Warning', 'Error']
  return Object.fromEntries(kinds.map((kind) => [name + kind, value]))
}

/**
 * Some sizes here depend on each other. The select menu's height is 8.4 options of 44px, about
 * 370px, so a ninth shows in part. A toast's 44px close button has margins of -12px above and
 * below and so claims only 20px of height. The switch's 24px button leaves 2px above and below it
 * in the 28px rail.
 */
const lightThemeOverrides: GlobalThemeOverrides = {
  common: {
    primaryColor: '#03C188',
    // A touch screen keeps the last tapped control hovered, so hovering must not show.
    primaryColorHover: '#03C188',
    primaryColorPressed: '#02AC78',
    primaryColorSuppl: '#3CD8A6',
    infoColor: '#03C188',
    successColor: '#03C188',
    errorColor: '#EF4444',
    errorColorHover: '#EF4444',
    placeholderColor: '#A3A9A8',
    closeIconColor: '#7B8180',
    closeIconColorHover: '#7B8180',
    closeIconColorPressed: '#7B8180',
    borderRadius: '12px',
    fontSize: '15px',
    fontSizeSmall: '13px',
    fontSizeMedium: '15px',
    fontWeight: '500',
    lineHeight: '1.5',
    heightSmall: '44px',
    heightMedium: '48px',
  },
  Button: {
    fontWeight: '700',
    paddingSmall: '0 12px',
    paddingMedium: '0 14px',
    ...inEveryState('color', field),
    ...inEveryState('textColor', ink),
    ...inEveryState('border', noBorder),
    ...inEveryState('textColor', onPrimary, 'Primary'),
    ...inEveryState('textColorText', accent, 'Primary'),
  },
  Input: {
    ...inEveryState('color', field),
    colorFocusError: field,
    textColor: ink,
    suffixTextColor: muted,
    border: noBorder,
  },
  InternalSelection: {
    color: field,
    colorActive: field,
    colorActiveError: field,
    textColor: ink,
    arrowColor: muted,
    border: noBorder,
  },
  InternalSelectMenu: {
    color: raised,
    optionTextColor: ink,
    optionTextColorActive: accent,
    optionColorPending: 'var(--wash)',
    optionColorActivePending: 'var(--wash)',
    optionHeightMedium: '44px',
    height: 'calc(var(--n-option-height) * 8.4)',
  },
  Dropdown: {
    color: raised,
    optionTextColor: ink,
    optionTextColorHover: ink,
    optionTextColorActive: accent,
    optionColorHover: 'var(--wash)',
  },
  Popover: { color: raised, textColor: ink },
  Dialog: {
    color: 'var(--bgc1)',
    textColor: ink,
    titleTextColor: ink,
    titleFontSize: '20px',
    titleFontWeight: '800',
    borderRadius: '24px',
    padding: '20px',
    contentMargin: '16px 0 20px',
    iconSize: '24px',
    iconMargin: '0 8px 0 0',
    closeSize: '44px',
    closeMargin: '12px 10px 0 0',
  },
  Message: {
    ...inEveryKind('color', raised),
    ...inEveryKind('textColor', ink),
    padding: '12px 16px',
    maxWidth: 'calc(100vw - 32px)',
    closeSize: '44px',
    closeMargin: '-12px -12px -12px 0',
  },
  Form: {
    labelTextColor: '#615F63',
    labelFontWeight: '700',
    labelFontSizeTopMedium: '14.5px',
    labelFontSizeLeftMedium: '14.5px',
    feedbackFontSizeMedium: '13px',
    feedbackTextColorError: 'var(--text-danger)',
  },
  Switch: {
    railColor: 'var(--rail)',
    railHeightMedium: '28px',
    railWidthMedium: '48px',
    buttonHeightMedium: '24px',
    buttonWidthMedium: '24px',
    buttonWidthPressedMedium: '28px',
  },
  Skeleton: { color: field, colorEnd: 'var(--line)' },
  Empty: { textColor: muted, iconColor: 'var(--rail)' },
}

export const APP = { appTitle: 'Tessaro', lightThemeOverrides }
