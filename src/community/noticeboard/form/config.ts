import { Platform } from 'react-native';

type ActionLabels = { left: string; right: string };

const ended: ActionLabels = { left: 'Ponów ogłoszenie', right: 'Usuń z listy' };

/** Fixed labels of the own-advertisement actions, their confirmations and the form. */
export const advertisementFormConfig = {
  buttonAction: {
    active: { left: 'Edytuj', right: 'Zakończ teraz' },
    sold: ended,
    expired: ended,
  } as Partial<Record<string, ActionLabels>>,
  dataButtonUpdate: ['Anuluj', 'Zakończ'],
  dataButtonDelete: ['Anuluj', 'Usuń'],
  dataButtonForm: ['Anuluj', 'Opublikuj'],
  titlePopUpSoldConfirmation: 'Czy na pewno chcesz zakończyć ogłoszenie?',
  titlePopUpDeleteConfirmation: 'Czy na pewno chcesz usunąć ogłoszenie?',
  termsAndConditionText:
    'Wyrażam zgodę na opublikowanie powyższego posta i biorę odpowiedzialność za dane podane w treści ogłoszenia. Zgadzam się na przetwarzanie moich danych kontaktowych oraz na wyświetlenie mojego imienia i nazwiska oraz adresu e-mail i numeru telefonu, zdjęcia etc., które podałem w treści ogłoszenia.\n',
  imageOptions: { quality: Platform.OS === 'ios' ? 0.2 : 0.5 },
} as const;
