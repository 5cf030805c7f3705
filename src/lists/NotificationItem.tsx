/*
 * Stacks a notification's title, description and update time in one row, drawing the record's
 * values as they come and passing its link to `RecordRow` as the address to open.
 */
import type { NotificationRecord } from '@/api';
import { Text } from '@/components';

import { RecordRow, rowText } from './rowParts';

/** One notification; a tap anywhere opens its address. */
export function NotificationItem({ notification }: { notification: NotificationRecord }) {
  return (
    <RecordRow address={notification.link}>
      <Text size={15} type="semi-bold" style={rowText.lines}>
        {notification.title}
      </Text>
      <Text size={14} type="regular" style={rowText.lines}>
        {notification.description}
      </Text>
      <Text size={13} type="semi-bold" style={rowText.lines}>
        {notification.updated}
      </Text>
    </RecordRow>
  );
}
