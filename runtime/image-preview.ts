// Vant's image preview with its styles, loaded on the first preview.
// Vant's style entries load CSS from inside node_modules, which the test runner cannot; the sheets come one by one.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'
export { showImagePreview } from 'vant'
