/*
 * Lays out the garden details and joins them to the navigation header. useGardenDetails owns the
 * state: its header parameters are turned into navigation options, its main information and
 * expandId go down to the sections, and its parent object lets the company dropdown change both. A
 * choice in the dropdown goes through parent.filterDo, and the screen redraws from the state that
 * results. The sections and the bottom bar share one press guard through the context, so a press
 * in one place holds off presses in the others.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBackButton } from '@/app/components/newhome/HeaderBackButton';
import { StatusView } from '@/app/components/newhome/StatusView';
import { isSwitchedOn } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { paramsStore } from '@/app/shell/newhome/paramsStore';
import type { NewHomeScreenProps } from '@/app/shell/newhome/routes';
import { asText } from '@/app/shell/read';
import { screen } from '@/app/shell/utils/screen';

import { CompanySwitchDialog } from './CompanySwitchDialog';
import { CompanySwitchHeader } from './CompanySwitchHeader';
import { GardenDetailsBottomBar } from './GardenDetailsBottomBar';
import { GardenDetailsSectionContext } from './GardenDetailsContext';
import { GardenDetailsHeaderActions } from './GardenDetailsHeader';
import { gardenDetailsStyles as gs } from './gardenDetailsStyles';
import { CommissionRuleView } from './sections/CommissionRuleView';
import { GardenBasicInfoView } from './sections/GardenBasicInfoView';
import { GardenDynamicView } from './sections/GardenDynamicView';
import { GardenLayoutList } from './sections/GardenLayoutList';
import { GardenPhotoIntroView } from './sections/GardenPhotoIntroView';
import { NearbyGardenList } from './sections/NearbyGardenList';
import { ProjectIntroView, SellPointView } from './sections/SellPointBlock';
import { SurroundSummaryView } from './sections/SurroundSummaryView';
import {
  type DetailBarData,
  type GardenDetailsNavigation,
  type HeaderParams,
  readContacters,
  readTakeLook,
} from './types';
import { useGardenDetails } from './useGardenDetails';
import { useOpeningTransition } from './useOpeningTransition';

/**
 * Stands in as the back handler until the header parameters carry navigateBack.
 */
const doNothing = () => undefined;

// Room for follow and share on the right, mirrored on the left so the title stays centred:
// a long company name must not run under the icons.
const HEADER_SIDE_WIDTH = 80;
/**
 * Worked out once, when the module loads: a screen 375 wide leaves 375 - 160 = 215 for the title.
 */
const titleContainerStyle = { maxWidth: screen.width - 2 * HEADER_SIDE_WIDTH };

/** The header drawn from its parameters: title or company switch, back, follow and share. */
function headerOptions(header: HeaderParams, navigation: GardenDetailsNavigation): StackNavigationOptions {
  // A missing list counts as 0. With no company or just one there is nothing to switch to, so the
  // title is plain text without a triangle.
  const switchable = (header.filterData?.length ?? 0) > 1;
  return {
    headerTitle: switchable ? () => <CompanySwitchHeader params={header} /> : (header.defaultTitle ?? ''),
    headerTitleContainerStyle: titleContainerStyle,
    headerLeft: () => (
      <HeaderBackButton navigation={navigation} onBackPress={header.navigateBack ?? doNothing} />
    ),
    headerRight: () => (
      <GardenDetailsHeaderActions
        iconName={header.iconName}
        onFollow={header.pressAttentioned}
        onShare={header.pressShare}
      />
    ),
  };
}

/** One garden as one distribution company runs it: sections, company switch and actions. */
export function GardenDetailsScreen({ navigation, route }: NewHomeScreenProps<'GardenDetails'>) {
  // The route may come without params, hence the optional reads; the hook and the section context
  // both work with texts.
  const routeId = asText(route.params?.id);
  const routeName = asText(route.params?.name);
  const opened = useOpeningTransition(navigation);
  const { state, header, parent, guard, retry } = useGardenDetails(navigation, routeId, routeName);
  const { pageStatus, basicInfo, expandId, companyName } = state;

  // A layout effect sets the options before the new state is painted, so the header does not lag
  // behind the page. It runs again for each new header object, which is how a changed title,
  // triangle or follow icon reaches the navigator.
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(header, navigation));
  }, [header, navigation]);

  // Keeps the same object while its four values are unchanged. A new object on each draw would
  // redraw all sections that read the context, even when nothing in it had changed.
  const sectionContext = useMemo(
    () => ({ opened, routeId, routeName, guard }),
    [guard, opened, routeId, routeName],
  );
  // Read again just when the main information is replaced, so the commission section gets a stable
  // value between draws.
  const takeLook = useMemo(() => readTakeLook(basicInfo), [basicInfo]);
  // The garden's name comes from the route, whereas contacts and direct-push values come from the
  // main information and so change with the company.
  const detailBarData: DetailBarData = {
    expandId,
    gardenName: routeName,
    contacters: readContacters(basicInfo),
    directRoomCount: basicInfo.directRoomCount,
    directRoomShareUrl: basicInfo.directRoomShareUrl,
    companyName,
  };

  // The dropdown is written before the sections but still covers them, being absolutely placed
  // with a zIndex of 100. The bottom bar mounts only under the one page status tested below; it
  // fixes the expandId for its report count at that moment, so mounting it earlier could fix an id
  // from before the main information arrived.
  return (
    <GardenDetailsSectionContext.Provider value={sectionContext}>
      <View style={gs.container} testID="gardenDetails">
        <StatusView status={pageStatus} page onRetry={retry} />
        <CompanySwitchDialog selectData={state.filterData} parent={parent} />
        <ScrollView style={styles.sections} testID="gardenDetails.sections">
          <GardenPhotoIntroView expandId={expandId} navigation={navigation} />
          <GardenBasicInfoView navigation={navigation} info={basicInfo} expandId={expandId} />
          {isSwitchedOn(paramsStore.commissionRate) ? (
            <CommissionRuleView
              navigation={navigation}
              expandId={expandId}
              info={basicInfo}
              takeLook={takeLook}
            />
          ) : null}
          <GardenDynamicView navigation={navigation} />
          <GardenLayoutList expandId={expandId} navigation={navigation} />
          <ProjectIntroView navigation={navigation} expandId={expandId} />
          <SellPointView navigation={navigation} expandId={expandId} />
          <SurroundSummaryView navigation={navigation} expandId={expandId} />
          <NearbyGardenList navigation={navigation} />
        </ScrollView>
        {pageStatus === '' ? (
          <GardenDetailsBottomBar navigation={navigation} detailBarData={detailBarData} />
        ) : null}
      </View>
    </GardenDetailsSectionContext.Provider>
  );
}

/**
 * The sections take the height that the bottom bar leaves, and scroll within it.
 */
const styles = StyleSheet.create({
  sections: { flex: 1 },
});
