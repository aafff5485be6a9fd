import React from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Colors } from '../tables';

/** Statuses whose badge is grey rather than green (compared exactly). */
export const GreyStatuses: ReadonlySet<string> = new Set(['Closed', 'Unpublished', 'Route', 'Unapproved', 'Rejected']);

export type BadgeColor = 'green' | 'grey' | 'red' | 'none';

/** The colour of each of the three badges: the first by the grey list, the others red; empty ones invisible. */
export function badgeColors(status?: string, status2?: string, status3?: string): [BadgeColor, BadgeColor, BadgeColor] {
  const first: BadgeColor = !status ? 'none' : GreyStatuses.has(status) ? 'grey' : 'green';
  return [first, status2 ? 'red' : 'none', status3 ? 'red' : 'none'];
}

export interface DetailHeaderProps {
  title?: string;
  status?: string;
  status2?: string;
  status3?: string;
  goBack?: () => void;
}

const windowWidth = Dimensions.get('window').width;
const backHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };
const background: Record<BadgeColor, string> = {
  green: Colors.green,
  grey: Colors.grey,
  red: Colors.red,
  none: Colors.transparent,
};

/** The header bar of detail, overview and edit screens: back arrow, title, up to three badges. */
export function DetailHeader({ title, status, status2, status3, goBack }: DetailHeaderProps): React.JSX.Element {
  const colors = badgeColors(status, status2, status3);
  const texts = [status, status2, status3];
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.headerColor} translucent={false} />
      <Pressable onPress={goBack} hitSlop={backHitSlop} accessibilityRole="button" accessibilityLabel="Back" testID="detail-header-back">
        <MaterialIcons name="arrow-back" size={30} color={Colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {texts.map((badge, i) => (
        // A badge keeps its text on one line; the title beside it wraps instead.
        <Text
          key={i}
          testID={`detail-badge-${i + 1}`}
          numberOfLines={1}
          style={[
            styles.badge,
            { backgroundColor: background[colors[i]] },
            colors[i] === 'none' ? styles.invisible : null,
          ]}
        >
          {badge ?? ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: windowWidth,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.headerColor,
    paddingHorizontal: 10,
  },
  title: { flexShrink: 1, marginLeft: 12, fontWeight: 'bold', color: Colors.white, fontSize: 14, textAlign: 'left' },
  badge: {
    flexShrink: 0,
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.white,
  },
  invisible: { color: Colors.transparent },
});
