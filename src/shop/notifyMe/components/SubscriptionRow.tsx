/**
 * The row of the e-mail switch: the label, and at the end the switch, green
 * when on and black when off (a white thumb on Android). Only the switch
 * toggles: the row itself does nothing when tapped.
 */
import { memo } from 'react';
import { Platform, Switch } from 'react-native';
import { ListItem } from '@/components/ListItem';
import { unlistedTestIds } from '@/foundation/testIds';
import { colors } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface SubscriptionRowProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

export const SUBSCRIPTION_SWITCH_IDS = unlistedTestIds('notifyMe_switch');

const TRACK = { true: colors.green_ok, false: colors.black } as const;

export const SubscriptionRow = memo(function SubscriptionRow({
  value,
  onChange,
}: SubscriptionRowProps) {
  return (
    <ListItem
      withMargin
      label={wording.get('notify-me-subscription-email')}
      rightComponent={
        <Switch
          {...SUBSCRIPTION_SWITCH_IDS}
          value={value}
          onValueChange={onChange}
          trackColor={TRACK}
          thumbColor={Platform.OS === 'android' ? colors.white : undefined}
          ios_backgroundColor={colors.black}
        />
      }
    />
  );
});
