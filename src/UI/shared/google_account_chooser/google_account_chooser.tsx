/*
 * Shows a modal for picking an account and passes the result to the shared `accountChooser`. The
 * host subscribes to that store, attaches itself on mount and draws the dialog while `isOpen` is
 * true. The dialog ends in one callback, `onClose`, with a listed account, one built from the
 * typed address, or null for a cancel. The host forwards that to `accountChooser.close`, so the
 * dialog itself never touches the store.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import {
  accountChooser,
  DEMO_GOOGLE_ACCOUNTS,
  type ChosenGoogleAccount,
} from '../../../utils/account_chooser';
import { AppModal } from '../dialogs/app_modal';

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function typedAccount(text: string): ChosenGoogleAccount | null {
  const email = text.trim();
  return ADDRESS.test(email) ? { name: email.split('@')[0], email } : null;
}

/**
 * `onClose` receives null when the user backs out, by Cancel or by the system's close request.
 */
function ChooserDialog({ onClose }: { onClose: (account: ChosenGoogleAccount | null) => void }) {
  const [address, setAddress] = useState('');
  // Worked out anew on each render rather than stored, so the button's disabled state and the
  // submit handler agree with the text in the field.
  const typed = typedAccount(address);
  const submitTyped = () => {
    // The keyboard's submit key also lands here and is not held back by the disabled button, so an
    // unfinished address has to be ignored here and the dialog stays open.
    if (typed) onClose(typed);
  };
  return (
    <AppModal
      transparent
      animationType="fade"
      accessibilityLabel="Choose an account"
      onRequestClose={() => onClose(null)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text
            accessibilityRole="header"
            style={AppText.getStyle(AppFontSize.subtitle2, { bold: true, color: AppColors.gold })}
          >
            Choose an account
          </Text>
          <Text style={[AppText.getStyle(AppFontSize.body2), styles.caption]}>
            Accounts of the local identity emulator
          </Text>
          {DEMO_GOOGLE_ACCOUNTS.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              style={styles.account}
              onPress={() => onClose(account)}
            >
              <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })}>
                {account.name}
              </Text>
              <Text style={AppText.getStyle(AppFontSize.body2, { color: AppColors.greyGreen })}>
                {account.email}
              </Text>
            </Pressable>
          ))}
          <TextInput
            accessibilityLabel="Another e-mail address"
            placeholder="Another e-mail address"
            placeholderTextColor={AppColors.greyGreen}
            value={address}
            onChangeText={setAddress}
            onSubmitEditing={submitTyped}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            inputMode="email"
            style={[AppText.getStyle(AppFontSize.body1), styles.input]}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={() => onClose(null)}>
              <Text style={AppText.getStyle(AppFontSize.body1, { bold: true })}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !typed }}
              disabled={!typed}
              onPress={submitTyped}
              style={styles.gap}
            >
              <Text
                style={AppText.getStyle(AppFontSize.body1, {
                  bold: true,
                  color: typed ? AppColors.gold : AppColors.greyGreen,
                })}
              >
                Use this address
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** Mounted once at the root; draws the emulator's Google account chooser while one is asked for. */
export function GoogleAccountChooserHost() {
  // Used only for the re-render it causes; the returned snapshot is dropped and `isOpen` is read
  // below. The snapshot therefore has to change whenever `isOpen` does. The methods are passed
  // unbound, so they must work without `this`.
  useSyncExternalStore(
    accountChooser.subscribe,
    accountChooser.getSnapshot,
    accountChooser.getSnapshot,
  );
  // What `attachHost` returns becomes the effect's cleanup, and the empty list ties the pair to
  // mount and unmount.
  useEffect(() => accountChooser.attachHost(), []);
  // Comes after the hooks, which must run on every render. Returning null unmounts the dialog, so
  // a half-typed address is gone the next time it opens.
  if (!accountChooser.isOpen) return null;
  return <ChooserDialog onClose={(account) => accountChooser.close(account)} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    backgroundColor: AppColors.darkGreen,
    borderColor: AppColors.gold,
    borderWidth: 1,
    borderRadius: 10,
    padding: 24,
    width: '100%',
    maxWidth: 400,
  },
  caption: { marginTop: 4, marginBottom: 12 },
  account: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.mutedGreen,
  },
  input: {
    marginTop: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: AppColors.greyGreen,
    borderRadius: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  gap: { marginLeft: 24 },
});
