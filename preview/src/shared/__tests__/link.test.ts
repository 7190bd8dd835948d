/*
 * Pins how a preview query becomes a start record and back: which values stay text, which are
 * parsed as JSON, and which gaps the defaults fill. The cases run parseLink on literal queries or
 * on linkFor's output, so they need neither a server nor a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { linkFor, parseLink } from '../link';

const DEFAULTS = { apiUrl: 'http://127.0.0.1:4010/', sessionId: 'demo' };

describe('preview links', () => {
  it('takes every field as text and fills only the connection fields the link leaves out', () => {
    const link = parseLink(
      '?bundle=xinfang&expandId=500126&gardenName=%E7%BF%A0%E6%B9%96&sessionId=',
      DEFAULTS,
    );
    // The empty sessionId counts as given, because the parser checks that the key is present, not
    // that it has a value. Only baseUrl is absent from the query and comes from DEFAULTS.
    assert.deepEqual(link.record, {
      expandId: '500126',
      gardenName: '翠湖',
      sessionId: '',
      baseUrl: 'http://127.0.0.1:4010/',
    });
    assert.equal(link.bundle, 'xinfang');
  });

  it('reads the broker sub-record named after the target as JSON', () => {
    const link = parseLink(
      `?bundle=BrokerApp&target=AttendanceCard&AttendanceCard=${encodeURIComponent('{"wifiBSSID":"a4:56","isStoreManager":false}')}&History=not-json`,
      DEFAULTS,
    );
    assert.deepEqual(link.record.AttendanceCard, { wifiBSSID: 'a4:56', isStoreManager: false });
    assert.equal(link.record.History, 'not-json');
  });

  it('keeps ownerList of havelojoin as JSON text, gives it a domain and leaves other fields absent', () => {
    const owners = '[{"name":"王","mobileTel":"13800000000"}]';
    const link = parseLink(
      `?bundle=havelojoin&sceneType=Appointment&ownerList=${encodeURIComponent(owners)}`,
      DEFAULTS,
    );
    // JSON is parsed for BrokerApp alone, so the array stays a string here.
    assert.deepEqual(link.record, {
      sceneType: 'Appointment',
      ownerList: owners,
      domain: 'http://127.0.0.1:4010/',
      sessionId: 'demo',
    });
  });

  it('reads the preview switches apart from the record, and opens xinfang for an unknown bundle', () => {
    const link = parseLink('?bundle=nope&noHelper=1&frame=320x568&target=customerDetail', DEFAULTS);
    assert.equal(link.bundle, 'xinfang');
    assert.equal(link.noHelper, true);
    // Each side takes three or four digits; 20x568 would give the default 375 by 667 instead.
    assert.deepEqual(link.frame, { width: 320, height: 568 });
    assert.deepEqual(Object.keys(link.record).sort(), ['baseUrl', 'sessionId', 'target']);
  });

  it('writes a link that reads back as the same start', () => {
    const record = {
      target: 'History',
      History: { cell: '13800000000', isPrivate: true },
      sessionId: '',
      baseUrl: 'http://x/',
    };
    const link = parseLink(linkFor({ bundle: 'BrokerApp', record, noHelper: true }), DEFAULTS);
    // History leaves as JSON text and is parsed again because the bundle is BrokerApp. The empty
    // sessionId is written as a key without a value, which keeps 'demo' from replacing it.
    assert.deepEqual(link.record, record);
    assert.equal(link.noHelper, true);
  });
});
