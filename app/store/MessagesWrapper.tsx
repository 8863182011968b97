import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppSpacing, Icon, useTheme } from '../../ui';
import { useAppDispatch, useAppSelector } from './AppContext';
import { messageActionPressed, messageDismissed, nextMessageDisplayed, type Message } from './messagesSlice';

/** The pause between a dismissed message and the next one of the queue. */
export const nextMessageDelayMs = 500;

// The tab bar is 65 high; the snackbar's own margin gives back 16.
const tabBarClearance = 49;

const confirmationColor = '#727C1F';

interface SnackbarLookProps {
  readonly message: Message;
  readonly onDismiss: () => void;
}

function StandardSnackbar({ message, onDismiss }: SnackbarLookProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const action = message.action;
  return (
    <Snackbar
      visible={message.visible}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_SHORT}
      wrapperStyle={{ paddingBottom: insets.bottom + tabBarClearance }}
      style={{ backgroundColor: theme.colors.card }}
      action={
        action && {
          label: action.label,
          textColor: theme.colors.primary,
          onPress: () => {
            dispatch(messageActionPressed(message.id));
          },
        }
      }
    >
      <Text style={{ color: theme.colors.text }}>{message.text}</Text>
    </Snackbar>
  );
}

function ConfirmationSnackbar({ message, onDismiss }: SnackbarLookProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Snackbar
      visible={message.visible}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_SHORT}
      elevation={0}
      wrapperStyle={{ paddingBottom: insets.bottom + tabBarClearance }}
      style={styles.confirmation}
    >
      <View style={styles.row}>
        <Icon name="checkmarkCircle" height={16} width={16} color={confirmationColor} />
        <Text style={[theme.fonts.body2, styles.confirmationText]}>{message.text}</Text>
        <Icon
          name="close"
          width={18}
          height={18}
          color={AppColors.text}
          onPress={onDismiss}
          accessibilityLabel="Fermer le message"
        />
      </View>
    </Snackbar>
  );
}

/** Shows the application's messages one at a time, above every screen. */
export function MessagesWrapper() {
  const message = useAppSelector((state) => state.messages.currentMessage);
  const dispatch = useAppDispatch();
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(advance.current), []);

  const onDismiss = useCallback(() => {
    dispatch(messageDismissed());
    // One pause at a time: a later dismissal starts the pause again.
    clearTimeout(advance.current);
    advance.current = setTimeout(() => dispatch(nextMessageDisplayed()), nextMessageDelayMs);
  }, [dispatch]);

  if (!message) return <View />;
  // Each message gets its own snackbar, and so its own display time.
  const snackbar = message.isNewTheme ? (
    <ConfirmationSnackbar key={message.id} message={message} onDismiss={onDismiss} />
  ) : (
    <StandardSnackbar key={message.id} message={message} onDismiss={onDismiss} />
  );
  // On iOS the snackbar must also cover modal screens, so it is drawn over the whole window.
  return Platform.OS === 'ios' ? <Portal>{snackbar}</Portal> : snackbar;
}

const styles = StyleSheet.create({
  confirmation: {
    backgroundColor: '#FBFDED',
    borderColor: confirmationColor,
    borderWidth: 1,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  confirmationText: {
    color: confirmationColor,
    marginLeft: AppSpacing.sm,
    marginRight: AppSpacing.lg,
    flexShrink: 1,
  },
});
