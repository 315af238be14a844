// The theme colour the kit draws with; `theme.css` gives it to Vant's controls.
import './theme.css'

export const THEME_COLOR = '#C99561'
