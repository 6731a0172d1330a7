// Pictures of the picture server, fetched once per address however many views show them.
import { RemotePicture as Image } from '../platform/remotePicture';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, ReadableText } from '../core/colors';
import { dayText, showServerDate } from '../core/dates';
import type { NotificationEntry } from '../core/endpoints/homeEndpoints';
import { tp } from '../core/metrics';
import { settings } from '../core/deploymentSettings';
import { Style2 } from '../core/styles';

export interface NotificationItemProps {
  item: NotificationEntry;
  /**
   * Used only to build the testIDs: the third entry is notification-2.
   */
  index: number;
  /**
   * Gets the whole entry on a press, so the parent decides what opens.
   */
  getNotificationDetail: (item: NotificationEntry) => void;
}

/** One logged notification: title, text, the picture if it has one, and its two dates. */
export class NotificationItem extends Component<NotificationItemProps> {
  /**
   * An ImageUrl of '', null or undefined leaves the picture out altogether, so such a card keeps
   * no gap of 150 for it; the loose != null covers the last two. The title doubles as the
   * picture's accessibility label.
   */
  render() {
    const { item, index, getNotificationDetail } = this.props;
    // Both dates go through showServerDate: 2026-03-05T14:07:00 appears as 05-Mar-2026, while text
    // that is no date, such as "Till stocks last", appears as it came. Unless pressed, the last
    // style entry is false, which React Native skips.
    return (
      <Pressable
        onPress={() => getNotificationDetail(item)}
        style={({ pressed }) => [styles.card, Style2.shadow, pressed && styles.pressed]}
        testID={`notification-${index}`}
      >
        <Text style={styles.title}>{item.ContentTitle}</Text>
        <Text style={styles.text}>{item.ContentText}</Text>
        <View style={styles.rule} />
        {item.ImageUrl !== '' && item.ImageUrl != null ? (
          <Image
            testID={`notification-picture-${index}`}
            source={{ uri: item.ImageUrl, headers: { Authorization: settings.ImageHeader } }}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="disk"
            priority="normal"
            accessibilityLabel={item.ContentTitle}
          />
        ) : null}
        <View style={styles.dates}>
          <Text style={styles.date}>{showServerDate(item.StartDateTime, dayText)}</Text>
          <Text style={[styles.date, styles.endDate]}>
            {showServerDate(item.EndDateTime, dayText)}
          </Text>
        </View>
      </Pressable>
    );
  }
}

/**
 * The two dates share their row in equal halves through flex: 1, and endDate moves its text to the
 * right edge. The picture's height is fixed, so the card does not change size when the image
 * arrives.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.whiteColor,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 3,
    marginTop: 5,
    marginLeft: 5,
    marginRight: 5,
    padding: 10,
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.blackColor },
  text: { marginTop: 4, fontSize: tp(14, 13), color: Colors.blackText },
  rule: { height: 0.5, backgroundColor: Colors.shadowColor, marginVertical: 8 },
  picture: { width: '100%', height: 150, alignSelf: 'center' },
  dates: { flexDirection: 'row', marginTop: 6 },
  date: { flex: 1, fontSize: 12, color: ReadableText.grey },
  endDate: { textAlign: 'right' },
});

export default NotificationItem;
