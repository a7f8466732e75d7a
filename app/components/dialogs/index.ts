export { BottomModal } from './BottomModal';
export { ConfirmDialog } from './ConfirmDialog';
export { Dialog } from './Dialog';
export { FullscreenModal } from './FullscreenModal';
export { ProgressDialog } from './ProgressDialog';
export { MODAL_ROUTE, showDialog } from './showDialog';
export { showSessionStartNotAllowedDialog } from './showSessionStartNotAllowedDialog';
export type { DialogHandle, DialogParams, DialogType } from './types';
