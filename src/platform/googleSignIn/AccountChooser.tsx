/*
 * Draws the pending account question held by the accountChooser store and sends the answer back to
 * it. The store's ask() sets isOpen, which re-renders this observer and shows the modal. A press
 * on an account or on cancel calls choose(), which clears isOpen and settles the promise the
 * sign-in awaits. The component keeps no open state of its own, so closing it depends wholly on
 * the store.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TopLayerSlot, useSystemWindow } from '../../components/TopLayer';
import { accountChooser, STAND_IN_ACCOUNTS } from './accountChooser';

const TEXTS = {
  title: 'Elige una cuenta',
  subtitle: 'para continuar a NubiApp Velmora',
  cancel: 'Cancelar',
};

/** Avatar discs, one colour per account in turn. */
const AVATARS = ['#1a53ba', '#55d077', '#ff8b00', '#ab77ff', '#6096f8'];

/**
 * The browser build's stand-in for Google's account dialog, drawn like the in-app alert: the
 * fixture accounts and a cancel button, in a window of its own above the app.
 */
export const AccountChooser = observer(function AccountChooser() {
  // Reading isOpen during the observer's render is what subscribes the component to it; without
  // that read the modal would not follow the store.
  const open = accountChooser.isOpen;
  const windowId = useSystemWindow(open);
  // onRequestClose does nothing, so a platform request to close leaves the question open: it takes
  // an account, the cancel button or a new ask() to settle it. Avatar colours go by index modulo
  // the five in AVATARS, so a sixth account would start again at the first. The divider starts at
  // index 1 because the list draws its own line above the first row.
  return (
    <Modal transparent animationType="none" visible={open} onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="google-chooser" accessibilityViewIsModal>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text allowFontScaling={false} style={styles.title}>
            {TEXTS.title}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            {TEXTS.subtitle}
          </Text>
          <View style={styles.list}>
            {STAND_IN_ACCOUNTS.map((account, index) => (
              <Pressable
                key={account.sub}
                accessibilityRole="button"
                accessibilityLabel={`${account.name} ${account.email}`}
                testID={`google-account-${account.sub}`}
                onPress={() => accountChooser.choose(account)}
                style={[styles.account, index > 0 && styles.divided]}
              >
                <View style={[styles.avatar, { backgroundColor: AVATARS[index % AVATARS.length] }]}>
                  <Text allowFontScaling={false} style={styles.initial}>
                    {account.name.charAt(0)}
                  </Text>
                </View>
                <View style={styles.who}>
                  <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
                    {account.name}
                  </Text>
                  <Text allowFontScaling={false} style={styles.email} numberOfLines={1}>
                    {account.email}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.cancel}
            testID="google-chooser-cancel"
            onPress={() => accountChooser.choose(null)}
            style={styles.cancel}
          >
            <Text allowFontScaling={false} style={styles.cancelText}>
              {TEXTS.cancel}
            </Text>
          </Pressable>
        </View>
      </View>
      <TopLayerSlot windowId={windowId} />
    </Modal>
  );
});

/**
 * The dialog takes 86% of the width up to 340 points: 309.6 in a 360-point window, and the cap
 * from about 396 on. Its hidden overflow clips the rows and the cancel button to the rounded
 * corners. The avatar's radius is half its side, so change both together to keep the disc round.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '86%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  subtitle: {
    fontSize: 13,
    color: '#6e6e73',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 4,
  },
  list: {
    marginTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7cc',
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5ea' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '500', color: '#111111' },
  email: { fontSize: 13, color: '#6e6e73', marginTop: 1 },
  cancel: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7cc',
  },
  cancelText: { fontSize: 17, color: '#007aff', fontWeight: '400' },
});
