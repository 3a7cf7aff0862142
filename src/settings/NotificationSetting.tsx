import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {OptionIconTextRow, Switch} from '../ui/kit';
import {NotificationSettingIcon} from './NotificationSettingIcon';

export interface NotificationSettingProps {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  value: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** One topic row: only its switch takes presses. */
export function NotificationSetting({title, subtitle, icon, value, disabled, onPress, testID}: NotificationSettingProps) {
  return (
    // No press handler of its own: only the switch reacts. (A disabled row would mark the
    // switch inside it as disabled for assistive technology too.)
    <OptionIconTextRow
      title={title}
      subtitle={subtitle}
      textFontSize="large"
      leftComponent={<NotificationSettingIcon source={icon} />}
      rightComponent={<Switch size="large" isActive={value} disabled={disabled} onPress={onPress} testID={testID} />}
    />
  );
}
