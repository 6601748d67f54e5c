import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NotificationStateId } from '@/core/domainIds';
import { useTranslation } from '@/core/i18n';
import { useAlertContext } from '@/ui/alert';
import { Body } from '@/ui/components/Text';
import { ListCard } from '@/ui/components/ListCard';
import { useTheme } from '@/ui/theme';

import { getTimestampParts } from './getTimestampParts';

export interface NotificationCardProps {
  id: number;
  title: string;
  body: string;
  timestamp: string;
  stateId: NotificationStateId;
  style?: StyleProp<ViewStyle>;
  onPress: (id: number) => void;
  /** Not read: a new value redraws the card, so its relative time is worked out again. */
  refreshTimestamp?: number;
}

const DOT_SIZE = 8;

/** One item of the notifications list: state dot, title and message, each with a part of its time. */
export const NotificationCard = memo(function NotificationCard({
  id,
  title,
  body,
  timestamp,
  stateId,
  style,
  onPress,
}: NotificationCardProps) {
  const { t, i18n } = useTranslation();
  const { alert } = useAlertContext();
  const colors = useTheme().colors.notificationsCard[stateId];
  const [firstPart, secondPart] = getTimestampParts(timestamp, t, i18n.language);
  // The server writes line breaks as a backslash and an "n".
  const message = body.replace(/\\n/g, '\n');
  const textColor = { color: colors?.text };

  return (
    <ListCard
      style={style}
      onPress={() => onPress(id)}
      onLongPress={() => alert({ title, message })}
      testID={`notification-${id}`}
    >
      <View style={styles.row}>
        <View
          style={[styles.dot, { backgroundColor: colors?.dot ?? 'transparent' }]}
          testID={`notification-${id}-dot-${stateId}`}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Body variant="body4" numberOfLines={1} style={[styles.grow, styles.upper, textColor]}>
              {title}
            </Body>
            {firstPart ? (
              <Body style={[styles.time, textColor]} testID={`notification-${id}-time-0`}>
                {firstPart}
              </Body>
            ) : null}
          </View>
          <View style={styles.line}>
            <Body variant="body5" numberOfLines={1} style={[styles.grow, styles.message, textColor]}>
              {message}
            </Body>
            {secondPart ? (
              <Body style={[styles.time, textColor]} testID={`notification-${id}-time-1`}>
                {secondPart}
              </Body>
            ) : null}
          </View>
        </View>
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  // The card lays its content in a row and sizes it to its text: the content takes the card's width, and the
  // title and message give way to the time parts, which keep theirs.
  row: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: -DOT_SIZE },
  lines: { flex: 1, marginLeft: DOT_SIZE },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  upper: { textTransform: 'uppercase' },
  message: { fontSize: 14 },
  time: { flexShrink: 0, fontSize: 12, marginLeft: 10 },
});
