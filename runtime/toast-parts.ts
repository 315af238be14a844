// Vant's toast with its styles, loaded with the first toast or loading indicator (or
// ahead, in idle time once the first screen has settled).
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
export { closeToast, showLoadingToast, showToast } from 'vant'
