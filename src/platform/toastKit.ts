// Vant's toast, fetched as soon as the app starts but outside the first
// screen's script: nothing shows a toast before the network wait has passed.
// The toast without Vant's icon font; its two icons come from our own font.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './toast.css'

export { closeToast, showLoadingToast, showToast } from 'vant'
