/*
 * Runs the about and terms pages against a fake transport, from the request to the text on the
 * screen. Each test queues its replies first, renders a view with the shared scope, then waits for
 * the text that shows the load is over. Retry and pull tests queue a second reply, which the
 * reload uses up. Setup and teardown give each test its own client, transport and empty query
 * cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, RefreshControl } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { HtmlBlocks } from '@/app/widgets/html_text/html_flow';
import { MAX_HTML_LENGTH } from '@/app/widgets/html_text/html_text';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { AboutUsView } from './about_us_view';
import { TermsConditionsView } from './terms_conditions_view';

let fake: FakeTransport;
let scope: AppScope;

// The order is needed: the fake goes onto the client that the scope then carries, so the pages'
// requests end in `fake`.
beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(async () => {
  // The list lays itself out after what a test looked for was drawn.
  await settle();
  fake.restore();
  scope.queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * One sample for several rules: an entity in the title, an event attribute, a script, a list, a
 * link with a refused scheme and one that may open.
 */
const about = {
  message: 'ok',
  data: {
    about_us_title: 'About Varnel &amp; Co',
    about_desc:
      '<p onclick="steal()">We let <b>homes</b>.</p><script>steal()</script><ul><li>Rent</li></ul><a href="javascript:steal()">bad</a> <a href="https://varnel.test/help">help</a>',
  },
};

describe('AboutUsView and TermsConditionsView', () => {
  test('the about page shows the service\'s HTML as formatted text, never its source or scripts', async () => {
    // Replaced so that a press opens nothing outside the test and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fake.reply(200, about);
    renderWidget(<AboutUsView />, { scope });
    expect(screen.getByText('About Us')).toBeOnTheScreen();
    // Checked before anything is awaited, while the reply is still on its way.
    expect(screen.getByTestId('legal-info-loading')).toBeOnTheScreen();
    expect(await screen.findByText('About Varnel & Co')).toBeOnTheScreen();
    expect(screen.getByText('homes')).toBeOnTheScreen();
    expect(screen.getByText('Rent')).toBeOnTheScreen();
    // One pattern covers the script's text, the event attribute and tags shown as plain
    // characters.
    expect(screen.queryByText(/steal|<p|<b>/)).toBeNull();
    expect(fake.last().path).toBe('/about-us');

    // The refused link keeps its words but not its address, so it can be pressed and nothing
    // opens.
    fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('help'));
    expect(open).toHaveBeenCalledWith('https://varnel.test/help');
  });

  test('the terms page reads its content from data.value', async () => {
    // The terms answer nests its fields one level deeper than the about answer and names the title
    // `term_title`.
    fake.reply(200, { message: 'ok', data: { value: { term_title: 'Our Terms', description: '<h3>1. Use</h3><p>Be fair.</p>' } } });
    renderWidget(<TermsConditionsView />, { scope });
    expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
    expect(await screen.findByText('Our Terms')).toBeOnTheScreen();
    expect(screen.getByText('Be fair.')).toBeOnTheScreen();
    expect(fake.last().path).toBe('/term-condition');
  });

  test('a failed load shows its text and a retry that loads again', async () => {
    // Replies are used in the order they are queued: the first load gets the 500, the retry gets
    // the content.
    fake.reply(500, { message: 'Server busy.' }).reply(200, about);
    renderWidget(<AboutUsView />, { scope });
    expect(await screen.findByText('Exception: Server busy.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('About Varnel & Co')).toBeOnTheScreen();
  });

  // Both bodies come with status 200, so the request succeeds and it's the missing content that
  // leads to the failure text.
  test.each<[string, unknown]>([
    ['without data', { message: 'ok' }],
    ['with empty data', { message: 'ok', data: {} }],
  ])('an about answer %s says the content is invalid, and Retry loads again', async (_name, body) => {
    fake.reply(200, body).reply(200, about);
    renderWidget(<AboutUsView />, { scope });
    expect(await screen.findByText('Invalid About Us info! Please refresh the page and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-info-content')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('About Varnel & Co')).toBeOnTheScreen();
  });

  test('an answer with only a picture shows the picture over an empty heading', async () => {
    fake.reply(200, { message: 'ok', data: { about_image: 'https://files.test/office.jpg' } });
    renderWidget(<AboutUsView />, { scope });
    // The title and description are absent here, yet the picture alone is enough to keep the page
    // from the invalid-content message.
    const picture = await screen.findByTestId('html-picture');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://files.test/office.jpg' })]);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByTestId('legal-info-content')).toBeOnTheScreen();
  });

  test('a document nested 3,000 deep is drawn', async () => {
    // Builds 3,000 opening tags, the text, then 3,000 closing tags; code that calls itself once
    // per level could run out of stack on such input.
    fake.reply(200, { message: 'ok', data: { about_us_title: 'Deep', about_desc: `${'<b>'.repeat(3_000)}Deep text${'</b>'.repeat(3_000)}` } });
    renderWidget(<AboutUsView />, { scope });
    expect(await screen.findByText('Deep text')).toBeOnTheScreen();
  });

  // Each row gives a name, the data and a step that prepares the failure. In the first row the
  // description alone is `MAX_HTML_LENGTH` long, and the heading and `div` tags around it add 24
  // characters, which takes the document over the limit.
  test.each([
    ['is too long to draw', () => ({ about_us_title: 'Long', about_desc: 'x'.repeat(MAX_HTML_LENGTH) }), () => undefined],
    [
      'fails while its later part is read',
      () => ({ about_us_title: 'Long', about_desc: Array.from({ length: 500 }, (_, i) => `<p>Clause ${i + 1}.</p>`).join('') }),
      () => {
        // The real method is taken before the spy replaces it. The first call then reads as usual
        // and the second throws, so the failure comes after a part has been read. Later calls
        // reach the real method again, which lets Retry succeed.
        const read = HtmlBlocks.prototype.read;
        jest.spyOn(HtmlBlocks.prototype, 'read').mockImplementationOnce(read).mockImplementationOnce(() => {
          throw new Error('out of memory');
        });
      },
    ],
  ])('a document that %s shows the page\'s failure, and Retry draws the page again', async (_, data, arrange) => {
    // React reports errors caught by a boundary on the console; silencing it keeps the expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    fake.reply(200, { message: 'ok', data: data() }).reply(200, about);
    renderWidget(<AboutUsView />, { scope });
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-info-content')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('About Varnel & Co')).toBeOnTheScreen();
  });

  test('a pull on the content shows the placeholder until the content is back', async () => {
    fake.reply(200, about).reply(200, { message: 'ok', data: { about_us_title: 'Again', about_desc: '<p>New text</p>' } });
    renderWidget(<AboutUsView />, { scope });
    await screen.findByText('About Varnel & Co');
    // The handler is called directly, since the test has no real pull gesture; `act` applies the
    // state changes before the next check.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('legal-info-loading')).toBeOnTheScreen();
    expect(await screen.findByText('New text')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-info-loading')).toBeNull();
  });
});
