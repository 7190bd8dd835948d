import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pagination, type PaginationHandle } from '@/app/components/newhome/Pagination';
import { appEvents } from '@/app/shell/events';
import type { Query } from '@/app/shell/http/createApiClient';
import { newHomeColors } from '@/app/shell/newhome/palette';
import { type AnyRecord, asNumber, asText } from '@/app/shell/read';

import { tabStyles } from './tabStyles';

export type FollowUpType = 'followUp' | 'customServiceFollowUp';

export interface FollowUpListProps {
  type: FollowUpType;
  url: string;
  params: Query;
  /** Days since the last follow-up; given to the agent's own list only. */
  notFollowNum?: unknown;
}

const NOT_FOLLOWED_DAYS = 30;

/** The first non-blank text of the fields, else "". */
function firstText(item: AnyRecord, ...fields: string[]): string {
  for (const field of fields) {
    const value = asText(item[field]);
    if (value !== '') {
      return value;
    }
  }
  return '';
}

/** One follow-up: its text, who followed up and the day. */
export function renderItem({ item }: { item: AnyRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.content}>{asText(item.content)}</Text>
      <View style={styles.foot}>
        <Text style={[tabStyles.grey, styles.person]}>{firstText(item, 'followUser', 'followName')}</Text>
        <Text style={[tabStyles.grey, styles.date]}>
          {firstText(item, 'followTime', 'createTime').slice(0, 10)}
        </Text>
      </View>
    </View>
  );
}

/** A customer's follow-ups, the agent's own or the customer service's, ten to a page. */
export function FollowUpList({ type, url, params, notFollowNum }: FollowUpListProps) {
  const list = useRef<PaginationHandle>(null);
  const days = asNumber(notFollowNum);

  useEffect(() => {
    if (type !== 'followUp') {
      return undefined;
    }
    // A saved follow-up: the agent's list starts again from its first page, also after a load-more.
    return appEvents.on('refreshFollowData', () => {
      if (list.current) {
        list.current.loadMoreInitFlag = false;
        list.current.requestData();
      }
    });
  }, [type]);

  return (
    <View style={tabStyles.page} testID={`followUpList.${type}`}>
      {days > NOT_FOLLOWED_DAYS ? (
        <View style={styles.strip}>
          <Text style={tabStyles.grey}>{`已超过${days}天未跟进过该客户，现在联系一下吧`}</Text>
        </View>
      ) : null}
      <Pagination
        ref={list}
        url={url}
        params={params}
        dataStructure="res.data.result.items"
        statisticaType={type}
        refreshCountType={type}
        initParamFlag
        renderItem={renderItem}
        testID={`followUpList.${type}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 45, justifyContent: 'center', paddingHorizontal: 15 },
  row: {
    paddingHorizontal: 15,
    backgroundColor: newHomeColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: newHomeColors.divider,
  },
  content: { marginTop: 20, marginBottom: 15, fontSize: 16, color: newHomeColors.textBody },
  foot: { flexDirection: 'row', paddingBottom: 15 },
  person: { flex: 7 },
  date: { flex: 3, paddingLeft: '10%' },
});
