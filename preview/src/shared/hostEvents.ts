import { DEMO_SHOP, DEMO_WIFI } from '@/devapi/seed/demo';

/** The host events, each with an example payload in the shape the host sends. */
export function hostEventExamples(pictureBase: string): { name: string; payload: Record<string, unknown> }[] {
  return [
    { name: 'callWifiSSIdBlockMethod', payload: { wifiBSSID: DEMO_WIFI.wifiBSSID } },
    {
      name: 'callbackAttendCardaddShopLocation',
      payload: {
        longitude: DEMO_SHOP.longitude,
        latitude: DEMO_SHOP.latitude,
        name: DEMO_SHOP.name,
        address: DEMO_SHOP.address,
      },
    },
    { name: 'addAttendCardRemarkMethod', payload: remarkAnswer('拜访业主，看房', pictureBase) },
    { name: 'callOwnerSuccess', payload: { dialID: 'DIAL-0001' } },
    { name: 'configchange', payload: { commissionRate: '1', reward: '1' } },
    { name: 'privateInfoChange', payload: { isPrivate: true, name: '张先生' } },
  ];
}

/** The remark page's answer: the comment, and the photos as JSON text. */
export function remarkAnswer(comment: string, pictureBase: string): { comment: string; photoList: string } {
  return {
    comment,
    photoList: JSON.stringify([
      { smallUrl: `${pictureBase}demo/photo-1.svg` },
      { smallUrl: `${pictureBase}demo/photo-2.svg` },
    ]),
  };
}
