/*
 * Draws one alert purely from its props and keeps no state: the owner decides through visible
 * whether it shows and must react to onClose for it to go away. Title, message and secondary
 * buttons are each left out when not given.
 */
import { Fragment, memo } from 'react';
import { Pressable as PlatformPressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body, Heading } from '@/ui/components/Text';
import { spacing, useTheme, withAlpha } from '@/ui/theme';

import { AlertWindow } from './AlertWindow';
import type { AlertPopupProps } from './types';

// A fixed text, the same in every language.
const DEFAULT_BUTTON_TEXT = 'OK';

/** One alert: a centred card in a window of its own, above everything else. */
export const AlertPopup = memo(function AlertPopup({
  title,
  message,
  buttonText = DEFAULT_BUTTON_TEXT,
  dismissable = true,
  onClose,
  secondaryButtons,
  visible = false,
}: AlertPopupProps) {
  const { colors } = useTheme();
  // With dismissable false this is undefined, so a backdrop tap and the window's close request do
  // nothing. The main button calls onClose directly and works in both cases.
  const dismiss = dismissable ? onClose : undefined;

  // Secondary buttons are drawn just as given, without onClose, so pressing one closes the alert
  // only if its own handler sees to that.
  return (
    <AlertWindow visible={visible} onRequestClose={() => dismiss?.()}>
      <PlatformPressable
        testID="alert-backdrop"
        style={[styles.backdrop, { backgroundColor: withAlpha(colors.common.black, '66') }]}
        onPress={dismiss}
      >
        <View
          testID="alert-card"
          style={[styles.card, { backgroundColor: colors.popup.primary.background }]}
          // Taps on the card never reach the backdrop.
          onStartShouldSetResponder={() => true}
        >
          {title ? (
            <Heading variant="h7" color="tertiary" style={message ? sharedStyles.mbMedium : null}>
              {title}
            </Heading>
          ) : null}
          {message ? (
            <Body variant="body3" color="secondary">
              {message}
            </Body>
          ) : null}
          <View style={sharedStyles.mtLarge}>
            {secondaryButtons?.map((button, index) => (
              <Fragment key={index}>{button}</Fragment>
            ))}
            <Button style={sharedStyles.mtMedium} onPress={onClose}>
              {buttonText}
            </Button>
          </View>
        </View>
      </PlatformPressable>
    </AlertWindow>
  );
});

/**
 * The card's margin keeps some backdrop free around it to tap on.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: { padding: spacing.large, margin: spacing.extraLarge },
});
