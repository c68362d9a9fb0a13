/*
 * Registers a listener for sandbox identity checks, keeps the latest started check in state and
 * shows a dialog with one button per result code. Pressing a button closes the dialog and passes
 * that code to the check's own respond function, so the caller gets its answer from here. While no
 * check is pending, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { buildConfig } from '../../foundation/config';
import {
  ResultCodes,
  isSandboxIdentityCheck,
  setSandboxIdentityChooser,
  type SandboxIdentityCheck,
} from '../../platform/identity-check';
import { AppButton, BoldText, KitDialog, RegularText, dialogProps } from '../../ui';

const CODES = Object.values(ResultCodes).filter((code) => code !== ResultCodes.ERROR_NOT_LINKED);

/**
 * Test builds only: stands in for the identity-check SDK and lets the tester
 * answer a started check with any result code.
 */
export function SandboxIdentityChooser() {
  const [check, setCheck] = useState<SandboxIdentityCheck | undefined>(undefined);

  // The empty dependency list means the mode is looked up once per mount. What the registration
  // returns is handed to React as the cleanup, which runs on unmount.
  useEffect(() => {
    if (!isSandboxIdentityCheck()) return undefined;
    return setSandboxIdentityChooser((started) => setCheck(started));
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!check) return null;
  const answer = (code: string) => {
    // Cleared before responding: if respond starts another check synchronously, its setCheck comes
    // later and wins, where the reverse order would wipe the new check.
    setCheck(undefined);
    check.respond(code);
  };
  return (
    <Portal>
      <KitDialog visible dismissable={false} style={styles.frame}>
        <View {...dialogProps('Identitätsprüfung (Testumgebung)')} style={styles.box}>
          <BoldText style={styles.title}>Identitätsprüfung (Testumgebung)</BoldText>
          <RegularText style={styles.text}>{`Vorgangsnummer: ${check.request.caseId}`}</RegularText>
          <ScrollView style={styles.list}>
            {CODES.map((code) => (
              <AppButton
                key={code}
                buttonStyle={styles.button}
                gradientViewStyle={styles.buttonFill}
                style={styles.buttonLabel}
                onPress={() => answer(code)}
              >
                {code}
              </AppButton>
            ))}
          </ScrollView>
        </View>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: buildConfig.WHITE ?? '#ffffff', maxHeight: '90%' },
  box: { padding: 16 },
  title: { fontSize: 16, color: buildConfig.DARK_BLUE },
  text: { fontSize: 14, color: buildConfig.DARK_BLUE, marginVertical: 8 },
  // the codes are long: full-width rows in a list that scrolls inside the dialog
  list: { maxHeight: 380 },
  button: { marginVertical: 3, width: '100%' },
  buttonFill: { width: '100%' },
  buttonLabel: { fontSize: 11, letterSpacing: 0 },
});
