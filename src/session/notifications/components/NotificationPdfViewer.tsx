import { Modal } from 'react-native';

import { Pdf } from '../../../ui/documents';

/** The newsletter PDF over the Notifications tab, with the session headers. */
export function NotificationPdfViewer({
  url,
  visible,
  onClose,
}: {
  url: string;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} testID="notificationPdf">
      <Pdf url={url} headers onClose={onClose} />
    </Modal>
  );
}
