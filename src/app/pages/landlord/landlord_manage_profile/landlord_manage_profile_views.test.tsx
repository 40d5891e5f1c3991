/*
 * Runs the landlord's set-up and edit pages against a fake transport and checks what is sent, what
 * is shown and where the router goes. The render helper seeds the query cache with a user and puts
 * the country list in one of three states, so the pages draw at once and the requests counted are
 * the saves. Router methods are spied on, which keeps navigation from really happening. A typical
 * test renders, queues a reply, presses the button, and waits with settle before it looks at the
 * outcome. Client, transport and overlay store are shared between the helpers, so the hooks set
 * them up and clear them around each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppException } from '@/app/core/types/app_exception';
import { Country } from '@/app/data/models/country';
import { User } from '@/app/data/models/user';
import { UserRepository, userKeys } from '@/app/data/repositories/user_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordEditProfileRoute, MuteHomeRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { landlordManageProfileIds as ids } from './_landlord_manage_profile_ids';
import { LandlordEditProfileView, LandlordSetupProfileView } from './landlord_manage_profile_views';

/**
 * Assigned before each test and read by render, so the page's scope and the fake transport work on
 * the same client.
 */
let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * A complete profile that passes the form's checks; tests spread it and change the one field they
 * are about. With is_setupped at 1 it suits the edit page, and the set-up tests override that with
 * 0.
 */
const lilyJson = {
  id: 1,
  name: 'Lily Landlord',
  email: 'lily@varnel.test',
  role: 'landlord',
  is_setupped: 1,
  phone: { mobile_code: '+60', mobile_no: '123456789' },
  user_details: {
    gender: 'Female',
    mykad_id: 'A123',
    mykad: { front_image: 'storage/front.png', back_image: 'storage/back.png' },
    address_info: { address_one: '1 Jalan', postal_code: '30000', city: 'Ipoh', state: 'Perak', country: 'Malaysia' },
  },
};

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  // Must follow the creation of the client, since the fake is installed on that very object;
  // otherwise a save would go to the real transport.
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  // Undoes the spies on appRouter and on UserRepository.prototype, which would otherwise carry a
  // forced answer into the next test.
  jest.restoreAllMocks();
  // The overlay store is a module-level object that outlives the rendered tree, so a snack bar
  // left by one test would fail the next one's check that there is none.
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

/**
 * By default gives a set-up landlord and a loaded country list; pass `user` or `countries` to
 * depart from that.
 */
function render(ui: React.ReactElement, user: Record<string, unknown> = lilyJson, countries: 'loaded' | 'failed' | 'loading' = 'loaded') {
  const scope = makeTestScope({ httpClient: client });
  // With the user already in the cache the form is there on the first draw, so tests can read
  // fields right after render without waiting.
  scope.queryClient.setQueryData(userKeys.user, User.fromJson(user));
  // "loaded" fills the cache. "loading" returns a promise that never settles, which holds the
  // query in its pending state. "failed" rejects, which leads to the error text in place of the
  // field.
  if (countries === 'loaded') scope.queryClient.setQueryData(userKeys.countries, [new Country('Malaysia', 'MY')]);
  else if (countries === 'loading') jest.spyOn(UserRepository.prototype, 'getCountries').mockReturnValue(new Promise(() => undefined));
  else jest.spyOn(UserRepository.prototype, 'getCountries').mockRejectedValue(new AppException('No country list.'));
  // Overlays are switched on because the loading overlay and the snack bars are drawn outside the
  // page's own tree.
  return renderWidget(ui, { scope, navigation: true, overlays: true });
}

describe('the landlord profile pages', () => {
  test('edit: the stored profile fills the form once; the header keeps the stored name; two presses send one profile, then back', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(<LandlordEditProfileView />);
    expect(screen.getByTestId(ids.fullName).props.value).toBe('Lily Landlord');
    expect(screen.getByTestId(ids.email).props.editable).toBe(false);
    // The stored front picture can be replaced but not removed, hence a replace button at index 0
    // and no remove button.
    expect(screen.queryByTestId(`${ids.nidPassportImages}-0-remove`)).toBeNull();
    expect(screen.getByTestId(`${ids.nidPassportImages}-0-replace`)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.fullName), 'Lily New');
    // The header reads the notifier's user and not the form, so typing does not change it before a
    // save.
    expect(screen.getByTestId(ids.headerName)).toHaveTextContent('Lily Landlord');
    fake.reply(200, { message: 'ok', data: { ...lilyJson, name: 'Lily New' } });
    // Both presses come before anything is awaited, so the second lands while the first save is
    // still running and must be dropped.
    fireEvent.press(screen.getByTestId(ids.update));
    fireEvent.press(screen.getByTestId(ids.update));
    await settle(10);
    expect(fake.requests).toHaveLength(1);
    const parts = fake.last().parts ?? [];
    expect(fake.last().path).toBe('/profile-setup');
    expect(parts.find((part) => part.name === 'name')).toEqual({ name: 'name', value: 'Lily New' });
    // The dial code is not a text field of the form; it comes from the notifier's store, filled
    // here from the stored mobile_code.
    expect(parts.find((part) => part.name === 'phone[mobile_code]')).toEqual({ name: 'phone[mobile_code]', value: '+60' });
    // The email goes along even though its field cannot be edited on this page.
    expect(parts.find((part) => part.name === 'email')).toEqual({ name: 'email', value: 'lily@varnel.test' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('edit: a landlord without a name sees N/A; an empty name is refused and nothing is sent', async () => {
    // Setting name to undefined after the spread removes it from the record. The same missing
    // value gives "N/A" in the header and an empty full name in the form, which the validator
    // refuses before any request.
    render(<LandlordEditProfileView />, { ...lilyJson, name: undefined });
    expect(screen.getByTestId(ids.headerName)).toHaveTextContent('N/A');
    fireEvent.press(screen.getByTestId(ids.update));
    await settle();
    expect(screen.getByText('Please enter your Full Name')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });

  test('edit: a refusal shows its text in a snack bar and keeps what was typed', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(<LandlordEditProfileView />);
    fake.reply(422, { message: 'Not now.' });
    fireEvent.changeText(screen.getByTestId(ids.city), 'Taiping');
    fireEvent.press(screen.getByTestId(ids.update));
    await settle(10);
    // The service's message travels as result.message into the error snack bar, and the early
    // return there is why pop is not called.
    expect(overlayStore.getState().snack?.snackBar.content).toBe('Not now.');
    expect(screen.getByTestId(ids.city).props.value).toBe('Taiping');
    expect(pop).not.toHaveBeenCalled();
  });

  // Both pages share one submit, so both are put through the same failure; updateProfile rejects
  // outright here instead of answering with a failure value.
  test.each([
    ['edit', <LandlordEditProfileView key="edit" />, ids.update, lilyJson],
    ['set-up', <LandlordSetupProfileView key="setup" />, ids.kContinue, { ...lilyJson, is_setupped: 0 }],
  ])('%s: an error that is not the service\'s ends the save without a message; the page stays with its input', async (_page, ui, button, user) => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    const save = jest.spyOn(UserRepository.prototype, 'updateProfile').mockRejectedValue(new Error('Picture unreadable.'));
    render(ui, user);
    fireEvent.changeText(screen.getByTestId(ids.city), 'Taiping');
    fireEvent.press(screen.getByTestId(button));
    await settle(10);
    expect(save).toHaveBeenCalledTimes(1);
    // The overlay has to be gone although the save threw, or the page would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(overlayStore.getState().snack).toBeUndefined();
    expect(screen.queryByText('Picture unreadable.')).toBeNull();
    expect(screen.getByTestId(ids.city).props.value).toBe('Taiping');
    expect(pop).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // The save can be made again.
    fireEvent.press(screen.getByTestId(button));
    // A second call shows that the busy state was released after the error; were it kept, the
    // button would stay dead and the count would remain 1.
    await settle(10);
    expect(save).toHaveBeenCalledTimes(2);
  });

  // The failed list takes the country field and its check off the page, so the value sent is
  // whatever the profile held: "Malaysia" when stored, an empty string when undefined.
  test.each([
    ['a stored country goes as stored', lilyJson.user_details, 'Malaysia'],
    ['none goes as an empty field', { ...lilyJson.user_details, address_info: { ...lilyJson.user_details.address_info, country: undefined } }, ''],
  ])('set-up: with the country list failed, its text stands in place of the field, and Continue sends the rest: %s', async (_case, details, country) => {
    render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: 0, user_details: details }, 'failed');
    await settle(10);
    expect(screen.getByTestId(`${ids.country}-error`)).toHaveTextContent('Exception: No country list.');
    fake.reply(422, { message: 'The country field is required.' });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    expect(fake.requests).toHaveLength(1);
    expect(fake.last().parts?.find((part) => part.name === 'address_info[country]')).toEqual({ name: 'address_info[country]', value: country });
    // getAllByText is used because the message may stand in more than one place, where getByText
    // would throw.
    expect(screen.getAllByText('The country field is required.').length).toBeGreaterThan(0);
  });

  test('a save whose answer comes after the page closed neither moves on nor shows a message', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // A Promise runs its executor at once, so answerNow already holds the real resolve when the
    // test calls it further down.
    let answerNow = () => {};
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // Answers with a failure, the outcome that would show a snack bar if the page were still open.
    jest.spyOn(UserRepository.prototype, 'updateProfile').mockImplementation(() => held.then(() => Either.failure<string, User | undefined>('Too late.')));
    const view = render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: 0 });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    // The order matters: the save is under way, then the page closes, and the answer arrives last.
    // The mounted check after the await has to stop both the message and the navigation.
    view.unmount();
    answerNow();
    await settle(10);
    expect(push).not.toHaveBeenCalled();
    expect(overlayStore.getState().snack).toBeUndefined();
  });

  test('set-up: while the country list loads, the field is a progress indicator and is not checked', async () => {
    render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: 0 }, 'loading');
    expect(screen.getByTestId(`${ids.country}-loading`)).toBeOnTheScreen();
    fake.reply(200, { message: 'ok', data: { ...lilyJson } });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    // The missing complaint and the single request together show that an unmounted field puts no
    // check in the way.
    expect(screen.queryByText('Please select your Country')).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  test("set-up: a profile without a dial code takes the picker's first entry, and the save carries it", async () => {
    // Replaces the whole phone object, so the number stays valid while mobile_code is absent. The
    // user touches no picker, yet "+93" must be in the request, which means the default reaches
    // the notifier's store and not just the display.
    render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: 0, phone: { mobile_no: '123456789' } });
    fake.reply(200, { message: 'ok', data: { ...lilyJson } });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    expect(fake.last().parts?.find((part) => part.name === 'phone[mobile_code]')).toEqual({ name: 'phone[mobile_code]', value: '+93' });
  });

  test('set-up: a complete profile goes, and the landing route follows', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: 0 });
    expect(screen.getByText('Complete Your Profile')).toBeOnTheScreen();
    // Compared with "not false" because an input is editable as well when the prop is left
    // undefined.
    expect(screen.getByTestId(ids.email).props.editable).not.toBe(false);
    fake.reply(200, { message: 'ok', data: { ...lilyJson } });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    expect(fake.requests).toHaveLength(1);
    // Checks the route's class, since the page builds a new instance for the push.
    expect(push).toHaveBeenCalledWith(expect.any(MuteHomeRoute));
  });

  // The base record sets is_setupped to undefined and the case's fields are spread over it, so the
  // second case really leaves it undefined. That counts as set up; an explicit 0 is what keeps the
  // set-up page open.
  test.each([
    ['set up', { is_setupped: 1 }, true],
    ['set up by a record that does not say', {}, true],
    ['not set up', { is_setupped: 0 }, false],
  ])('set-up opened by a landlord whose profile is %s: the edit page takes its place only when set up', async (_name, fields, toEdit) => {
    const replace = jest.spyOn(appRouter, 'replace').mockResolvedValue(undefined);
    render(<LandlordSetupProfileView />, { ...lilyJson, is_setupped: undefined, ...fields });
    await settle();
    if (toEdit) {
      expect(replace).toHaveBeenCalledWith(expect.any(LandlordEditProfileRoute));
      // One replacement despite redraws; a second would mean the switch is repeated.
      expect(replace).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Complete Your Profile')).toBeNull();
    } else {
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByText('Complete Your Profile')).toBeOnTheScreen();
    }
  });
});
