import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { leaving } from '@/app/newhome/distribution/report/useOnScreen';
import { appEvents } from '@/app/shell/events';
import { usePressGuard } from '@/app/shell/guards';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';

import { DistributionDesk } from './DistributionDesk';

const emptyRight = () => <View />;

function headerOptions(navigateBack: () => void): StackNavigationOptions {
  return {
    title: '分销',
    headerLeft: () => <HeaderBackButton onBackPress={navigateBack} />,
    headerRight: emptyRight,
  };
}

/** The distribution desk as its own route; leaving it by the header tells the home to reload. */
export function DistributionScreen({ navigation }: NewHomeScreenProps<'Distribution'>) {
  // One leave: a second press while the desk closes would take the home away as well.
  const guard = usePressGuard();
  const navigateBack = useCallback(() => {
    guard.run(() => {
      navigation.goBack();
      appEvents.emit('refresh');
      return leaving;
    });
  }, [guard, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigateBack));
  }, [navigation, navigateBack]);

  return <DistributionDesk navigation={navigation} />;
}
