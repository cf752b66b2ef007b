export { ModalFrame, type ModalFrameProps } from './ModalFrame';
export { AlertDialog, type AlertParams } from './AlertDialog';
export { ActivityModal, type ActivityHandler, type ActivityModalParams } from './ActivityModal';
export {
  ActivityProcess,
  CANCELED_BY_USER,
  FAILED,
  PROCESSED,
  PROCESSING,
  type ActivityAction,
  type ActivityProcessProps,
  type ProcessOptions,
  type ProcessStatus,
} from './ActivityProcess';
export { DescriptionModal, type DescriptionModalParams } from './DescriptionModal';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
