// Colours of the kit's title bar: a theme sets background and foreground at once,
// otherwise each part takes its own colour or the bar's `color`.

export type StyleRecord = Record<string, string | number>

export interface NavbarColorInput {
  theme: boolean | string
  color: string
  backIconColor: string
  titleColor: string
  bgColor: string
  background: StyleRecord
  backTextColor: string
  backTextStyle: StyleRecord
}

export interface NavbarColors {
  backIcon?: string
  /** Title and share glyph. */
  title?: string
  background: StyleRecord
  backText: StyleRecord
}

const THEMES: Record<string, { background: string; foreground: string }> = {
  theme: { background: '#C99561', foreground: '#fff' },
  transparent: { background: 'transparent', foreground: '#fff' },
}

/** The theme in effect: true means "theme", a text names one, false none. */
export function themeName(theme: boolean | string): string | null {
  if (theme === true) return 'theme'
  return typeof theme === 'string' && theme !== '' ? theme : null
}

export function navbarColors(p: NavbarColorInput): NavbarColors {
  const backText = { color: p.backTextColor || p.color, ...p.backTextStyle }
  const name = themeName(p.theme)
  if (name !== null) {
    // An unknown theme sets nothing, so the bar keeps the control's own colours.
    const known = THEMES[name]
    return {
      backIcon: known?.foreground,
      title: known?.foreground,
      background: known ? { background: known.background } : {},
      backText,
    }
  }
  return {
    backIcon: p.backIconColor || p.color,
    title: p.titleColor || p.color,
    background: { backgroundColor: p.bgColor, ...p.background },
    backText,
  }
}
