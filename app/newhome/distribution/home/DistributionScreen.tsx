import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { appEvents } from '@/app/shell/events';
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
  const navigateBack = useCallback(() => {
    navigation.goBack();
    appEvents.emit('refresh');
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(navigateBack));
  }, [navigation, navigateBack]);

  return <DistributionDesk navigation={navigation} />;
}
