export { theme } from './theme';
export type { Theme } from './theme';
export {
  ActivityIndicator,
  Box,
  Image,
  SafeAreaView,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './primitives';
export { BoxLine } from './layout/BoxLine';
export { ExternalContent } from './layout/ExternalContent';
export { NotFound } from './layout/NotFound';
export { PopUp } from './layout/PopUp';
export { Screen } from './layout/Screen';
export { ScreenContent } from './layout/ScreenContent';
export { ScreenHeader } from './layout/ScreenHeader';
export { Separator } from './layout/Separator';
export { ButtonUnderLine } from './widgets/ButtonUnderLine';
export { CheckBoxComponent, CheckSquare } from './widgets/CheckBoxComponent';
export { DropdownSection } from './widgets/DropdownSection';
export { ErrorBoundary } from './widgets/ErrorBoundary';
export { Grid } from './widgets/Grid';
export { HorizontalLine } from './widgets/HorizontalLine';
export { ListItem } from './widgets/ListItem';
export { Modal } from './widgets/Modal';
export { ModalPopUp } from './widgets/ModalPopUp';
export type { ModalPopUpHandle } from './widgets/ModalPopUp';
export { GreyScaleImage, ImageThumbnail, ScreenCoverImage, WrapperImage } from './widgets/pictures';
export { RoundedCheckbox } from './widgets/RoundedCheckbox';
export { UserNotifications } from './widgets/UserNotifications';
export { Button, buttonVariants } from './components/Button';
export { NavigationTile } from './components/NavigationTile';
export { Typography, typographyVariants } from './components/Typography';
export { ImageGallery } from './media/ImageGallery';
export { ImageWrapper } from './media/ImageWrapper';
export { Close } from './widgets/Close';
export { AppMessage } from './widgets/AppMessage';
export { LoadingTimeout } from './widgets/LoadingTimeout';
export { ButtonLink, type ButtonLinkProps } from './components/ButtonLink';
export { CardView, type CardViewProps } from './widgets/CardView';
export { CommentInput, hasText, type CommentInputProps } from './widgets/CommentInput';
export { LoadFailed, LOAD_FAILED_TEXT, RETRY_TEXT, type LoadFailedProps } from './widgets/LoadFailed';
export { FailedLine, PAGE_FAILED_TEXT } from './widgets/FailedLine';
