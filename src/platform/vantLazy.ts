// Vant parts that bring its icon font: loaded on first use, so the first
// screen's CSS stays small.
import { ActionSheet, showDialog, showImagePreview } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import 'vant/es/image-preview/style'

export { ActionSheet, showDialog, showImagePreview }
