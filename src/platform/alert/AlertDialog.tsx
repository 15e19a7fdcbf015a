/*
 * Draws the alert at the head of `dialogQueue`, one at a time. A press hands the alert's id and
 * the button to `answer`, which removes that alert and then runs the button's handler. Alerts
 * pushed while this component is not mounted wait in the queue until it is.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue } from './dialogQueue';

/** The in-app stand-in for the platform's alert dialog: title, text and a row of buttons. */
export const AlertDialog = observer(function AlertDialog() {
  // Read inside the observer, so a change of head redraws the dialog: with A and B waiting,
  // answering A brings up B. Button texts must differ within one alert, since each is its button's
  // key.
  const alert = dialogQueue.current;
  // An empty queue draws nothing, not even the backdrop.
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityViewIsModal>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text allowFontScaling={false} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`alert-button-${button.text}`}
              onPress={() => dialogQueue.answer(alert.id, button)}
              style={styles.button}
            >
              <Text
                allowFontScaling={false}
                style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Can follow the component because styles are read only when it renders.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c7c7cc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
