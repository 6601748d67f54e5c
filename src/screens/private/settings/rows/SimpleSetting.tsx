import { useCallback } from 'react';

import { Switch } from '@/ui/inputs';

import { useSettingsContext } from '../store/SettingsProvider';
import { SubMenuItem } from './SubMenuItem';

export interface SimpleSettingProps {
  title: string;
  description: string;
  settingName: string;
}

/** A row whose switch is bound to one on/off server setting; a skeleton until it is loaded. */
export function SimpleSetting({ title, description, settingName }: SimpleSettingProps) {
  const { settings, changeSetting } = useSettingsContext();
  const value = settings[settingName];
  const onChange = useCallback((next: boolean) => void changeSetting(settingName, next), [changeSetting, settingName]);
  return (
    <SubMenuItem
      title={title}
      description={description}
      testID={`setting-${settingName}`}
      rightComponent={<Switch value={value === true} loading={value === undefined} onChange={onChange} />}
    />
  );
}
