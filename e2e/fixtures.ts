import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { RecordedRequest } from './stand_in_service/context';

/** Talks to the stand-in's control paths: reset its records, read what the app sent. */
export class StandInControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }

  async requests(): Promise<RecordedRequest[]> {
    const res = await this.request.get('/__control/requests');
    return (await res.json()) as RecordedRequest[];
  }

  async otp(email: string): Promise<string | null> {
    const res = await this.request.get(`/__control/otp?email=${encodeURIComponent(email)}`);
    return ((await res.json()) as { code: string | null }).code;
  }
}

interface Fixtures {
  standIn: StandInControl;
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  standIn: async ({ request }, provide) => {
    const control = new StandInControl(request);
    await control.reset();
    await provide(control);
  },
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await provide(errors);
  },
});

export { expect };
export type { Page };
