import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StatusWord } from '@/app/components/newhome/StatusView';
import { PICTURE_SIZES, sizedPictureUrl } from '@/app/newhome/projects/gardenRow/gardenTexts';
import { appEvents } from '@/app/shell/events';
import { createPressGuard, useLatest } from '@/app/shell/guards';
import { type ApiReply, isSuccess, SUCCESS } from '@/app/shell/newhome/http';
import { NativeHelper } from '@/app/shell/newhome/NativeHelper';
import { useNewHomeScreenProps } from '@/app/shell/newhome/screenProps';
import type { Id } from '@/app/shell/read';
import { afterFrame } from '@/app/shell/timing/afterOpening';

import { openHostPage, toastFailure } from '../pressActions';
import { getExpands, getMainInformation, getSharePage, setFollowed } from './api';
import type { CompanySwitchParent } from './CompanySwitchDialog';
import {
  type ExpandOption,
  type GardenDetailsNavigation,
  type GardenMainInformation,
  type HeaderParams,
  readMainInformation,
  REFRESH_EVENTS,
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

const toast = (text: string) => NativeHelper.HVReactHelper.show(text, 5);

/**
 * The page's word for a load that did not answer "C0000"; a transport failure also toasts,
 * unless the login has ended (the client has said so once).
 */
function failureWord(reply: ApiReply<unknown>): StatusWord {
  if (!reply.ok) {
    toastFailure(reply);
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
    basicInfo: readMainInformation({}),
    expandId: routeId,
    companyName: '',
  });
  const [header, setHeader] = useState<HeaderParams>({});

  // Mirrors of the latest values, for handlers and replies that run between draws.
  const current = useRef({ state, header, screenProps, routeName });
  current.current.screenProps = screenProps;
  current.current.routeName = routeName;
  // A company switch and the openings of the sections hold one guard: a second tap on the
  // closing company dropdown must not open what lies under it. Nothing is dimmed while a
  // guard holds, so each stays one object and the sections do not redraw.
  const [guard] = useState(createPressGuard);
  const [followGuard] = useState(createPressGuard);
  const [shareGuard] = useState(createPressGuard);
  // Only the reply to the latest main-information request is applied.
  const mainLoads = useLatest();
  // A new ticket whenever another main information is shown.
  const shownInformation = useLatest();
  // Answers after the screen has left change nothing.
  const screen = useLatest();
  // The company whose information was asked last, for a retry after its failure.
  const lastOption = useRef<ExpandOption | undefined>(undefined);

  const update = useCallback((change: Partial<GardenDetailsState>) => {
    current.current.state = { ...current.current.state, ...change };
    setState(current.current.state);
  }, []);

  const setHeaderParams = useCallback((change: Partial<HeaderParams>) => {
    current.current.header = { ...current.current.header, ...change };
    setHeader(current.current.header);
  }, []);

  const pressAttentioned = useCallback(() => {
    const { basicInfo, expandId } = current.current.state;
    const wasFollowed = basicInfo.isAttentioned;
    const follow = async () => {
      const shown = shownInformation.next();
      const alive = screen.keep();
      const reply = await setFollowed(expandId, !wasFollowed);
      if (!alive.current) {
        return;
      }
      if (!reply.ok) {
        toastFailure(reply);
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
      if (shown.current) {
        update({ basicInfo: { ...current.current.state.basicInfo, isAttentioned: followed } });
        setHeaderParams({ iconName: followed ? 'bookmark2' : 'bookmark1' });
      }
      appEvents.emit('focusRefresh');
    };
    followGuard.run(
      () =>
        new Promise<void>(resolve => {
          // A frame after the press, so the pressed button draws its touch first.
          afterFrame(() => follow().then(resolve, resolve));
        }),
    );
  }, [followGuard, screen, setHeaderParams, shownInformation, update]);

  const pressShare = useCallback(() => {
    const { expandId } = current.current.state;
    const share = async () => {
      const alive = screen.keep();
      const reply = await getSharePage(expandId);
      if (!alive.current) {
        return;
      }
      if (!reply.ok) {
        toastFailure(reply);
        return;
      }
      if (reply.envelope.status !== SUCCESS) {
        return;
      }
      const page = reply.envelope.result;
      // The host reports no end of its share page: the press holds for its opening.
      await openHostPage(() =>
        NativeHelper.HVReactHelper.showPage('NEWHOUSE_SHARE', {
          expandId,
          title: page.title,
          content: page.content,
          imageUrl: sizedPictureUrl(page.imageUrl, PICTURE_SIZES.share),
          link: page.link,
        }),
      );
    };
    shareGuard.run(
      () =>
        new Promise<void>(resolve => {
          afterFrame(() => share().then(resolve, resolve));
        }),
    );
  }, [screen, shareGuard]);

  const requestData = useCallback(
    async (option: ExpandOption) => {
      const ticket = mainLoads.next();
      lastOption.current = option;
      const reply = await getMainInformation(option);
      if (!ticket.current) {
        // A later company choice is on its way or shown, or the screen has left.
        return;
      }
      if (!isSuccess(reply)) {
        update({ pageStatus: failureWord(reply) });
        return;
      }
      const info = reply.envelope.result;
      shownInformation.next();
      update({ pageStatus: '', basicInfo: info, expandId: option.id, companyName: option.selectDialogName });
      const list = current.current.state.filterData;
      setHeaderParams({
        defaultTitle: list.length > 1 ? option.selectDialogName : current.current.routeName,
        filterData: list,
        pressAttentioned,
        pressShare,
        iconName: info.isAttentioned ? 'bookmark2' : 'bookmark1',
      });
    },
    [mainLoads, pressAttentioned, pressShare, setHeaderParams, shownInformation, update],
  );

  const filterDo = useCallback(
    async (option?: ExpandOption) => {
      if (!option) {
        return;
      }
      const loaded = requestData(option);
      REFRESH_EVENTS.forEach(name => appEvents.emit(name, option.id));
      await loaded;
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
  const loadCompanies = useCallback(async () => {
    const alive = screen.keep();
    const reply = await getExpands(firstId.current);
    if (!alive.current) {
      return;
    }
    if (!isSuccess(reply)) {
      update({ pageStatus: failureWord(reply) });
      return;
    }
    const options = reply.envelope.result;
    update({ filterData: options, companyName: options[0]?.selectDialogName ?? '' });
    if (options.length === 0) {
      update({ pageStatus: 'no-data-found' });
      setHeaderParams({ defaultTitle: current.current.routeName });
      return;
    }
    await requestData(options[0]);
  }, [requestData, screen, setHeaderParams, update]);

  useEffect(() => {
    setHeaderParams({ navigateBack });
    loadCompanies();
  }, [loadCompanies, navigateBack, setHeaderParams]);

  /** A tap on the failure face: the load that failed, once more. */
  const retry = useCallback(() => {
    guard.run(() => {
      const option = lastOption.current;
      update({ pageStatus: 'loading' });
      return current.current.state.filterData.length > 0 && option ? requestData(option) : loadCompanies();
    });
  }, [guard, loadCompanies, requestData, update]);

  const parent = useMemo<CompanySwitchParent>(
    () => ({ getHeaderParams: () => current.current.header, setHeaderParams, filterDo, guard }),
    [filterDo, guard, setHeaderParams],
  );

  return { state, header, parent, guard, retry };
}
