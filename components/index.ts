export { palette, brandButtonColors, type Palette } from './palette';
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { fontFamilyFor } from './typography';
export { valueCompared, valueEqual, useValueMemo, useValueState } from './ValueComparedComponent';
export { Button, buttonColors, type ButtonProps, type ButtonSize, type ButtonType } from './Button';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { LabeledInput, type LabeledInputAttributes, type LabeledInputProps } from './LabeledInput';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemTitle, type ListItemTitleProps } from './ListItemTitle';
export { ListSeparator } from './ListSeparator';
export { StatusBarStyle, statusBarAppearance, type StatusBarStyleProps } from './StatusBarStyle';
export { LoadingInfo } from './LoadingInfo';
export { ActiveIndicator, type ActiveIndicatorProps } from './ActiveIndicator';
export { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';
export { ReadMoreComment, type ReadMoreCommentProps } from './ReadMoreComment';
export {
  NoticeBanner,
  NOTICE_CLOSE_INTERVAL,
  NOTICE_COLORS,
  type NoticeCloseAction,
  type NoticeEvent,
} from './notices/NoticeBanner';
export * from './dialogs';
