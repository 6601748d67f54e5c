/*
 * Fills the page when there are no infractions to show, with wording and a button that both depend
 * on the plates still unvalidated. The plates are first turned into a title and up to two lines,
 * and lines that are absent are not drawn. With unvalidated plates the button leads to their
 * validation and takes them along; otherwise it leads to parking.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation, type TranslationKey } from '@/core/i18n';
import { dispatchNavigation } from '@/core/navigation';
import { drawerNavigatorRoutes, noticesStackRoutes, type NoticesStackParamList } from '@/core/navigation/routes';
import { Body, Button, Heading } from '@/ui/components';
import { dimensions, spacing } from '@/ui/theme';

import { Trophy } from './Trophy';

export interface NoNoticesProps {
  validatedLicencePlates?: string[];
  unvalidatedLicencePlates?: string[];
}

type Translate = (key: TranslationKey, values?: Record<string, string>) => string;

/**
 * Worked out once when the module loads, so the trophy keeps its width if the window changes size
 * later.
 */
const TROPHY_WIDTH = dimensions.width / 4;
/**
 * One shared array as the default keeps the same identity between renders; a new [] each time
 * would rebuild the press callback on every render. It must not be modified, as both props may
 * point to it.
 */
const EMPTY: string[] = [];

/** The wording of the view by plates; a line it does not have is absent. */
export function noNoticesTexts(t: Translate, validated: readonly string[], unvalidated: readonly string[]) {
  // Decided before the validated plates are looked at, so a driver with no plates at all gets this
  // general text too.
  if (unvalidated.length === 0) return { title: t('9634'), firstLine: t('9635'), secondLine: undefined };
  // One plate uses the singular key, several are joined into one text: AA-12-BC and CD-34-EF give
  // "AA-12-BC, CD-34-EF". With none there is no line, as there is nothing to call free of
  // infractions.
  const firstLine =
    validated.length === 1
      ? t('10087', { licencePlate: validated[0] })
      : validated.length > 1
        ? t('10088', { licencePlates: validated.join(', ') })
        : undefined;
  // At least one plate is certain here because of the early return above, so unlike the first line
  // this one is never absent.
  const secondLine =
    unvalidated.length === 1
      ? t('10089', { licencePlate: unvalidated[0] })
      : t('10090', { licencePlates: unvalidated.join(', ') });
  return { title: t('10091'), firstLine, secondLine };
}

/** A driver without infractions: a trophy, and the way to the plates still to validate or to parking. */
export const NoNotices = memo(function NoNotices({
  validatedLicencePlates = EMPTY,
  unvalidatedLicencePlates = EMPTY,
}: NoNoticesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<NoticesStackParamList>>();
  const { title, firstLine, secondLine } = noNoticesTexts(t, validatedLicencePlates, unvalidatedLicencePlates);
  // The same condition that picks the wording, so the button's label and target agree with the
  // text above it.
  const hasUnvalidated = unvalidatedLicencePlates.length > 0;

  const press = useCallback(() => {
    if (hasUnvalidated) {
      navigation.navigate(noticesStackRoutes.ValidateVehicles, { licencePlates: unvalidatedLicencePlates });
    } else {
      dispatchNavigation(drawerNavigatorRoutes.Parking);
    }
  }, [hasUnvalidated, navigation, unvalidatedLicencePlates]);

  return (
    <View style={styles.page} testID="no-notices">
      <View style={styles.message}>
        <Trophy width={TROPHY_WIDTH} />
        <Heading variant="h5" color="secondary" align="center" style={styles.gap}>
          {title}
        </Heading>
        {firstLine ? (
          <Body variant="body3" color="secondary" align="center" style={styles.gap}>
            {firstLine}
          </Body>
        ) : null}
        {secondLine ? (
          <Body variant="body3" color="quintenary" align="center" style={styles.gap}>
            {secondLine}
          </Body>
        ) : null}
      </View>
      <Button testID="no-notices-button" fullWidth={false} style={styles.button} onPress={press}>
        {hasUnvalidated ? t('2783') : t('7934')}
      </Button>
    </View>
  );
});

// The message in the middle of the page, its button at the foot, both centred.
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: spacing.large },
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: spacing.medium },
  button: { alignSelf: 'center', marginTop: spacing.extraLarge },
});
