/*
 * Runs the app's navigator over a fake transport and sends back steps straight to the navigation
 * container while dialogs, a menu or a form's leave question are open. Each test starts with a
 * sign-in page and a sign-up page above it, so the name of the top page tells whether a step was
 * held or went through. The router and the dialogs are shared between tests, which is why setup
 * replaces the whole stack and teardown dismisses whatever is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppModal } from '@/app/widgets/app_modal/app_modal';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { dismissAllDialogs, showCustomDialog } from '@/quarn_tamble';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { AppNavigation } from './app_navigator';
import { appRouter } from './app_router';
import { AppRoutes, ForgotPasswordRoute, SignInRoute, SignUpRoute } from './app_routes';
import { topRoute, type NavState } from './navigation_plan';

// Every built page stands in as a view of the arguments it was given.
jest.mock('./page_imports', () => jest.requireActual('@/test_utils/placeholder_pages').placeholderPageImports());

let fake: FakeTransport;

beforeEach(async () => {
  await AsyncStorage.clear();
  const client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  const scope = makeTestScope({ httpClient: client });
  renderWithApp(<AppNavigation routes={new AppRoutes(scope)} />, { scope, overlays: true });
  await screen.findByTestId('route:SplashRoute');
  await act(async () => {
    await appRouter.replaceAll([new SignInRoute()]);
  });
  await act(async () => {
    void appRouter.push(new SignUpRoute());
  });
});

afterEach(() => {
  act(() => dismissAllDialogs());
  fake.restore();
});

const top = () => topRoute(appRouter.navigationRef.getRootState() as NavState)?.name;

/** What the browser's back button does: a step back dispatched past the router. */
const browserBack = () => act(() => appRouter.navigationRef.dispatch(CommonActions.goBack()));

/**
 * Returns a reader of the dialog's result. The text 'open' stands until the promise resolves, so a
 * dialog still waiting can be told from one closed without an answer, which reads undefined.
 */
function open(barrierDismissible: boolean) {
  let answer: unknown = 'open';
  act(() => {
    void showCustomDialog(() => <Text>Sheet</Text>, { barrierDismissible }).then((result) => (answer = result));
  });
  return () => answer;
}

/** A dialog holding a menu of the shared modal layer, open over it. */
function MenuInDialog() {
  const [menuOpen, setMenuOpen] = React.useState(true);
  return (
    <>
      <Text>Sheet</Text>
      <AppModal visible={menuOpen} transparent onRequestClose={() => setMenuOpen(false)}>
        <Text>Menu</Text>
      </AppModal>
    </>
  );
}

describe("the browser's back over a dialog", () => {
  test('closes a menu open over the dialog first, then the dialog, and only then leaves the page', async () => {
    act(() => {
      void showCustomDialog(() => <MenuInDialog />);
    });
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    browserBack();
    // Lets pending microtasks run. The guard clears its once-per-turn flag in one, so a second
    // back sent without this wait would hold the page but close nothing.
    await act(async () => {});
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(top()).toBe('SignUpRoute');
    browserBack();
    await act(async () => {});
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(top()).toBe('SignUpRoute');
    browserBack();
    expect(top()).toBe('SignInRoute');
  });

  test('closes the dialog without an answer and keeps the page; the next back leaves the page', async () => {
    expect(top()).toBe('SignUpRoute');
    const answer = open(true);
    browserBack();
    await act(async () => {});
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(answer()).toBeUndefined();
    expect(top()).toBe('SignUpRoute');
    browserBack();
    expect(top()).toBe('SignInRoute');
  });

  test('over a dialog that only its own buttons close, changes nothing', async () => {
    open(false);
    // The guard holds the page whenever a modal is open, whether or not that modal gives way, so
    // both the dialog and the page stay.
    browserBack();
    await act(async () => {});
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(top()).toBe('SignUpRoute');
  });

  test("the router's own step back is not held by a dialog", () => {
    open(true);
    // While appRouter.dispatching is set the guard returns before it looks for open modals, so the
    // pop removes the page even under a closable dialog.
    act(() => {
      appRouter.pop();
    });
    expect(top()).toBe('SignInRoute');
  });

  test('a page opened past the router (an address, the forward button) takes the dialogs a tap beside would close', async () => {
    const closable = open(true);
    const fixed = open(false);
    // This adds a page and removes none, so the dialog is not closed through the guard's
    // beforeRemove listener.
    act(() => appRouter.navigationRef.dispatch(CommonActions.navigate('auth', { screen: 'ForgotPasswordRoute' })));
    await act(async () => {});
    expect(top()).toBe(new ForgotPasswordRoute().routeName);
    expect(closable()).toBeUndefined();
    expect(fixed()).toBe('open');
    // Both dialogs show the same text and getByText throws on two matches, so this also proves
    // that the closable one is gone.
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
  });
});

function FormPage() {
  const form = useForm();
  return (
    <FormWrapper form={form} confirmOnPop>
      <Text>Form page</Text>
    </FormWrapper>
  );
}
// The kind names the screen that pushPage opens: 'cancelRent' gives 'PlainPage:cancelRent'.
FormPage.plainPage = 'cancelRent' as const;

// Nothing was typed into the form, yet confirmOnPop still asks. At the first back no modal is
// open, so the guard lets the event pass; at the second the question itself is the open modal.
test("a form's leave question: the first back asks it, the second closes it and the page stays", async () => {
  await act(async () => {
    void appRouter.pushPage(FormPage, {});
  });
  expect(top()).toBe('PlainPage:cancelRent');
  browserBack();
  expect(await screen.findByText('Do you want to go back?')).toBeOnTheScreen();
  browserBack();
  await act(async () => {});
  expect(screen.queryByText('Do you want to go back?')).toBeNull();
  expect(top()).toBe('PlainPage:cancelRent');
  expect(screen.getByText('Form page')).toBeOnTheScreen();
});
