import { Box, Text, TouchableOpacity } from '../../../ui/ComponentKit';

/** The card that tells the user the account is gone. */
export function DeleteAccount() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={4} paddingTop={8}>
      <Text variant="titleBold" marginBottom={4}>
        Korimat Selvora
      </Text>
      <Text textAlign="center" marginBottom={6}>
        Twoje konto zostało usunięte.
      </Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Przejdz do ekranu logowania">
        <Text color="actionPrimary" textDecorationLine="underline">
          Przejdz do ekranu logowania
        </Text>
      </TouchableOpacity>
    </Box>
  );
}
