import { act, waitFor } from '@testing-library/react-native';

import { brokerClient } from '@/app/shell/broker/http';
import type { ApiClient } from '@/app/shell/http/createApiClient';
import { newHomeClient } from '@/app/shell/newhome/http';
import * as sceneHttp from '@/js/shell/httpHelper';

/** Requests of this test file's clients that the screens have not taken the answer of yet. */
let open = 0;

function countClient(client: ApiClient): void {
  const get = client.get;
  const post = client.post;
  client.get = (...args) => follow(get(...args));
  client.post = (...args) => follow(post(...args));
}

function follow<T>(pending: Promise<T>): Promise<T> {
  open += 1;
  return pending.finally(() => {
    open -= 1;
  });
}

countClient(brokerClient);
countClient(newHomeClient);
const getData = sceneHttp.getData;
(sceneHttp as { getData: typeof getData }).getData = (url, body, callback) => {
  open += 1;
  getData(url, body, (payload, code) => {
    open -= 1;
    callback(payload, code);
  });
};

/** Requests of the three bundles' clients still waiting for their answer. */
export const openRequests = () => open;

/**
 * Waits until every request the screens sent has been answered (or has failed) and the
 * screens have taken the answer: the state a test reads when "the page has loaded". A
 * request the server holds keeps it waiting, so use it only where every answer comes.
 */
export async function untilAnswered(): Promise<void> {
  await waitFor(() => expect(open).toBe(0));
  // What the screens do with an answer runs on the promises after it; one turn of the
  // event loop lets it end inside act.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}
