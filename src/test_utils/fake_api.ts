import type React from 'react';

import { HTTPDioClient } from '@/app/services/http_dio_client';

import { installFakeTransport, type FakeTransport } from './fake_transport';
import { makeTestScope } from './render';
import { renderWidget } from './widget_test_harness';

/** The client of the running test and the fake transport answering it; both are new for every test. */
export interface FakeApi {
  readonly client: HTTPDioClient;
  readonly fake: FakeTransport;
}

class FakeApiSlot implements FakeApi {
  client!: HTTPDioClient;
  fake!: FakeTransport;
}

/** Gives every test of the file a client signed in with `token` and a fake transport; mocks are restored after each. */
export function setUpFakeApi(token: string): FakeApi {
  const api = new FakeApiSlot();
  beforeEach(async () => {
    api.client = await HTTPDioClient.initClient();
    await api.client.setToken(token);
    api.fake = installFakeTransport(api.client);
  });
  afterEach(() => {
    jest.useRealTimers();
    api.fake.restore();
    jest.restoreAllMocks();
  });
  return api;
}

export { advance, settle } from './settle';

/** Renders a widget of the app whose requests reach the test's fake transport. */
export function renderOnFakeApi(api: FakeApi, ui: React.ReactElement) {
  return renderWidget(ui, { scope: makeTestScope({ httpClient: api.client }) });
}
