/*
 * Draws the bottom sheet that asks the user to update, with wording, picture and closability
 * looked up by level in `getForceUpdateContent`. The parent opens and closes it through the
 * forwarded ref, and hears the answer through `onConfirm` or `onCancel`. The component keeps no
 * state of its own: the keyboard context and the level decide what the sheet permits.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ForceUpdatePopupLevel } from '@/core/domainIds';
import { useTranslation } from '@/core/i18n';
import { BottomModal, type BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Button, Heading } from '@/ui/components';
import { KeyboardDismissArea, useKeyboardContext } from '@/ui/keyboard';
import { useTheme } from '@/ui/theme';

import { getForceUpdateContent } from './content';

export interface AppUpdatePopupProps {
  /**
   * Falls back to 'normal', the closable level without a highlighted line.
   */
  type?: ForceUpdatePopupLevel;
  onConfirm: () => void;
  /**
   * Serves both the second button and the sheet's own `onClose`, so the handler should tolerate
   * being reached by either path.
   */
  onCancel: () => void;
}

/** The sheet that asks for an update; a critical one offers no way to close it. */
export const AppUpdatePopup = memo(
  forwardRef<BottomModalHandle, AppUpdatePopupProps>(function AppUpdatePopup(
    { type = 'normal', onConfirm, onCancel },
    ref,
  ) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const { isKeyboardOpen } = useKeyboardContext();
    // The texts of all levels are built on each render and one record is picked, so a change of
    // language or level shows up at the next render.
    const { Illustration, title, subtitle, highlight, closable } = getForceUpdateContent(t)[type];

    // An open keyboard makes the sheet itself not closable, even at a level that allows closing;
    // the second button looks at the level alone and stays. The highlight box reads its background
    // from the palette of the same level, so a level that gains a highlight in `content.ts` needs
    // a `bodyBackground` in the theme too.
    return (
      <BottomModal
        ref={ref}
        color="secondary"
        enableBackHandler={false}
        onClose={onCancel}
        closable={closable && !isKeyboardOpen}
      >
        <KeyboardDismissArea style={styles.content} testID={`app-update-popup-${type}`}>
          <Illustration width={110} />
          <Heading variant="h7" color="tertiary" align="center" style={styles.title}>
            {title}
          </Heading>
          <Body variant="body3" color="quintenary" align="center" style={styles.subtitle}>
            {subtitle}
          </Body>
          {highlight ? (
            <View style={[styles.highlight, { backgroundColor: colors.forceUpdatePopup[type].bodyBackground }]}>
              <Body variant="body5" color="quintenary" align="center" style={styles.highlightText}>
                {highlight}
              </Body>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Button onPress={onConfirm} testID="app-update-confirm">
              {t('13798')}
            </Button>
            {closable ? (
              <Button
                color="contrastNeutral"
                contentColor={colors.text.quintenary}
                style={styles.notNow}
                onPress={onCancel}
                testID="app-update-cancel"
              >
                {t('13799')}
              </Button>
            ) : null}
          </View>
        </KeyboardDismissArea>
      </BottomModal>
    );
  }),
);

/**
 * The font sizes and weights here are passed as `style`, on top of what the text variants give.
 */
const styles = StyleSheet.create({
  content: { padding: 40, width: '100%', alignItems: 'center' },
  title: { marginTop: 24 },
  subtitle: { marginTop: 14, fontWeight: '400', fontSize: 16 },
  highlight: { marginTop: 14, padding: 8, width: '100%', borderRadius: 9 },
  highlightText: { fontWeight: '700', fontSize: 14 },
  buttons: { marginTop: 32, width: '100%' },
  notNow: { marginTop: 8 },
});
