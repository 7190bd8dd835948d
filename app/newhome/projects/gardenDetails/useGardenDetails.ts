import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StatusWord } from '@/app/components/newhome/StatusView';
import { afterInteractions } from '@/app/newhome/projects/gardenRow/afterInteractions';
import { PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { appEvents } from '@/app/shell/events';
import { type ApiReply, apiGet, isSuccess, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { useNewHomeScreenProps } from '@/app/shell/newhome/screenProps';
import { asRecord, asText, type Id } from '@/app/shell/read';

import type { CompanySwitchParent } from './CompanySwitchDialog';
import {
  type ExpandOption,
  type GardenDetailsNavigation,
  type GardenMainInformation,
  type HeaderParams,
  REFRESH_EVENTS,
  toExpandOptions,
} from './types';

export interface GardenDetailsState {
  pageStatus: StatusWord;
  /** The company list. */
  filterData: ExpandOption[];
  basicInfo: GardenMainInformation;
  /** The company whose main information is shown. */
  expandId: Id;
  /** Its name, handed to the bottom bar with its id. */
  companyName: string;
}

const SERVER_DOWN = '服务器开小差了~';

const toast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);

/** The page's word for a load that did not answer "C0000"; a transport failure also toasts. */
function failureWord(reply: ApiReply<unknown>): StatusWord {
  if (!reply.ok) {
    toast(SERVER_DOWN);
    return 'network-error';
  }
  return 'request-failed';
}

/**
 * The garden details' own loads and actions: the company list, the main information of
 * the chosen company, follow, share, company switch and back.
 */
export function useGardenDetails(navigation: GardenDetailsNavigation, routeId: string, routeName: string) {
  const screenProps = useNewHomeScreenProps();
  const [state, setState] = useState<GardenDetailsState>({
    pageStatus: 'loading',
    filterData: [],
    basicInfo: {},
    expandId: routeId,
    companyName: '',
  });
  const [header, setHeader] = useState<HeaderParams>({});

  // Mirrors of the latest values, for handlers and replies that run between draws.
  const current = useRef({ state, header, screenProps, routeName });
  current.current.screenProps = screenProps;
  current.current.routeName = routeName;
  const mounted = useRef(true);
  // Only the reply to the latest main-information request is applied.
  const mainSequence = useRef(0);
  // Bumped whenever another main information is shown.
  const shownInformation = useRef(0);
  const following = useRef(false);

  const update = useCallback((change: Partial<GardenDetailsState>) => {
    if (!mounted.current) {
      return;
    }
    current.current.state = { ...current.current.state, ...change };
    setState(current.current.state);
  }, []);

  const setHeaderParams = useCallback((change: Partial<HeaderParams>) => {
    if (!mounted.current) {
      return;
    }
    current.current.header = { ...current.current.header, ...change };
    setHeader(current.current.header);
  }, []);

  const pressAttentioned = useCallback(() => {
    if (following.current) {
      return;
    }
    following.current = true;
    const { basicInfo, expandId } = current.current.state;
    const wasFollowed = basicInfo.isAttentioned === true;
    const shown = shownInformation.current;
    afterInteractions(async () => {
      const reply = await apiGet(`garden/${wasFollowed ? 'cancelAttention' : 'attention'}`, { expandId });
      following.current = false;
      if (!reply.ok) {
        toast(SERVER_DOWN);
        return;
      }
      if (reply.envelope.status !== SUCCESS) {
        return;
      }
      const followed = !wasFollowed;
      if (followed) {
        NativeHelper.UMNative.onEvent('XF-GardenDetails-Attention');
      }
      toast(followed ? '关注成功！' : '取消关注成功！');
      // After a company switch the answer belongs to a company no longer shown.
      if (shownInformation.current === shown) {
        update({ basicInfo: { ...current.current.state.basicInfo, isAttentioned: followed } });
        setHeaderParams({ iconName: followed ? 'bookmark2' : 'bookmark1' });
      }
      appEvents.emit('focusRefresh');
    });
  }, [setHeaderParams, update]);

  const pressShare = useCallback(() => {
    const { expandId } = current.current.state;
    afterInteractions(async () => {
      const reply = await apiGet('garden/share', { expandId });
      if (!reply.ok) {
        toast(SERVER_DOWN);
        return;
      }
      if (reply.envelope.status !== SUCCESS) {
        return;
      }
      const share = asRecord(reply.envelope.result);
      const shortLink = asText(share.shortLink);
      NativeHelper.HVReactHelper.showPage('NEWHOUSE_SHARE', {
        expandId,
        title: asText(share.title),
        content: asText(share.content),
        imageUrl: sizedPictureUrl(share.imageUrl, PICTURE_SIZES.share),
        link: shortLink !== '' ? shortLink : asText(share.longLink),
      });
    });
  }, []);

  const requestData = useCallback(
    async (option: ExpandOption) => {
      const sequence = ++mainSequence.current;
      const reply = await apiGet('garden/mainInformation', { expandId: option.id });
      if (sequence !== mainSequence.current) {
        // A later company choice is on its way or shown.
        return;
      }
      if (!isSuccess(reply)) {
        update({ pageStatus: failureWord(reply) });
        return;
      }
      if (!mounted.current) {
        return;
      }
      const info = asRecord(reply.envelope.result);
      shownInformation.current += 1;
      update({ pageStatus: '', basicInfo: info, expandId: option.id, companyName: option.selectDialogName });
      const list = current.current.state.filterData;
      setHeaderParams({
        defaultTitle: list.length > 1 ? option.selectDialogName : current.current.routeName,
        filterData: list,
        pressAttentioned,
        pressShare,
        iconName: info.isAttentioned === true ? 'bookmark2' : 'bookmark1',
      });
    },
    [pressAttentioned, pressShare, setHeaderParams, update],
  );

  const filterDo = useCallback(
    (option?: ExpandOption) => {
      if (!option) {
        return;
      }
      requestData(option);
      REFRESH_EVENTS.forEach(name => appEvents.emit(name, option.id));
    },
    [requestData],
  );

  const navigateBack = useCallback(() => {
    requestAnimationFrame(() => {
      if (current.current.screenProps.expandId !== '') {
        // Started by the host on a garden: back closes the host's page.
        NativeHelper.HVReactHelper.navPop();
        return;
      }
      navigation.goBack();
      appEvents.emit('refresh');
    });
  }, [navigation]);

  // The screen's own loads start at once, not after the opening transition.
  const firstId = useRef(routeId);
  useEffect(() => {
    mounted.current = true;
    setHeaderParams({ navigateBack });
    apiGet('garden/getExpandsByExpandId', { expandId: firstId.current }).then(reply => {
      if (!isSuccess(reply)) {
        update({ pageStatus: failureWord(reply) });
        return;
      }
      const options = toExpandOptions(reply.envelope.result);
      update({ filterData: options, companyName: options[0]?.selectDialogName ?? '' });
      if (options.length === 0) {
        update({ pageStatus: 'no-data-found' });
        setHeaderParams({ defaultTitle: current.current.routeName });
        return;
      }
      if (mounted.current) {
        requestData(options[0]);
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [navigateBack, requestData, setHeaderParams, update]);

  const parent = useMemo<CompanySwitchParent>(
    () => ({ getHeaderParams: () => current.current.header, setHeaderParams, filterDo }),
    [filterDo, setHeaderParams],
  );

  return { state, header, parent };
}
