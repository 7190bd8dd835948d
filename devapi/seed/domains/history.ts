/*
 * Generates four customers invited by the demo agent, each with nested browsing records on gardens
 * of the first garden's city. The index decides the special cases, and the one who never became
 * active has empty times and an empty browse list.
 */
import { dateTimeText } from '../dates';
import { mobile, personName } from '../names';
import type { Agent, Garden, InvitedCustomer } from '../types';
import type { DomainKit } from './kit';

/**
 * Customers the demo agent invited to the consumer app, with what they browsed: the second has a
 * name and is private already, the fourth never opened the app.
 */
export function createHistory({ random, id, past }: DomainKit, agent: Agent, gardens: Garden[]) {
  const shanghaiGardens = gardens.filter(g => g.cityId === gardens[0]?.cityId).slice(0, 12);
  const invitedCustomers: InvitedCustomer[] = Array.from({ length: 4 }, (_, i) => {
    // At least ten days back, so first activity an hour later still comes before the last browse,
    // which is at most five days old.
    const registered = past(120, 10);
    return {
      beInviteId: id(860100),
      deviceId: `DEV${random.digits(10)}`,
      customerId: id(610500),
      inviterPersonId: agent.personId,
      name: i === 1 ? personName(random) : '',
      cell: mobile(random),
      regAt: dateTimeText(registered),
      activeAt: i === 3 ? '' : dateTimeText(new Date(registered.getTime() + 3600000)),
      lastBrowseAt: i === 3 ? '' : dateTimeText(past(5)),
      isPrivate: i === 1,
      browse:
        i === 3
          ? []
          : Array.from({ length: random.int(6, 15) }, () => {
              // The type also sets the unit of the price: sales are in 万, while rents are
              // multiples of 100 a month, from 4,500 to 15,000.
              const type = random.chance(0.7) ? 'SALE' : 'RENT';
              const garden = random.pick(shanghaiGardens);
              return {
                id: id(870000),
                houseName: `${garden.name} ${random.int(2, 4)}室${random.int(1, 2)}厅 ${random.int(60, 150)}㎡`,
                type,
                price: type === 'SALE' ? `${random.int(280, 980)}万` : `${random.int(45, 150) * 100}元/月`,
                browseTime: dateTimeText(past(20)),
                duration: random.int(5, 600),
              };
            }),
    };
  });
  return { invitedCustomers };
}
