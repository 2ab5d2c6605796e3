export const PHOTO_TEXTS = {
  take: 'Zrób zdjęcie',
  or: 'Lub',
  library: 'Załaduj zdjęcie z telefonu',
  remove: 'Usuń zdjęcie',
  accept: 'Zaakceptuj',
  retake: 'Zrób nowe zdjęcie',
  initialising: 'Inicjalizowanie kamery...',
  loadFailed: 'Błąd pobiernia zdjęcia z pamięci telefonu. Spróbuj ponownie',
  missingFile: 'Coś poszło nie tak. Spróbuj ponownie',
  resizeFailed: 'Wystąpił problem przy kompresji zdjęcia. Skontaktuj się z administratorem.',
  removeFailed: 'Nie udało się usunąć zdjęcia. Spróbuj ponownie',
} as const;
