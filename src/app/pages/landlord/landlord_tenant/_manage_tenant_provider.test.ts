/*
 * Drives `ManageTenantNotifier` with a real form notifier and a fake repository, with nothing
 * rendered. `setUp` joins the three and records each save, so a test types values, calls
 * `handleManageTenant` and checks both the outcome and the id sent. That id tells the cases apart:
 * undefined adds a tenant, a number edits one. Several tests save twice on one notifier, because
 * what it remembers from the first save decides what the second one does.
 */
import { TenantDetails } from '@/app/data/models/tenant_details';
import { Phone, Tenant } from '@/app/data/models/user';
import { AppException } from '@/app/core/types/app_exception';
import { TenantProfileFormFieldNotifier } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_field_notifier';

import { ManageTenantNotifier } from './_manage_tenant_provider';

type Save = (id: number | undefined, tenant: Tenant) => Promise<Tenant>;

/**
 * `answers` are used in order, one for each save: an `Error` is thrown and a tenant is returned.
 * Once they run out, each save succeeds with id 41.
 */
function setUp(editModel?: TenantDetails, answers: (Tenant | Error)[] = []) {
  const calls: { id: number | undefined; tenant: Tenant }[] = [];
  const manageTenant = jest.fn<ReturnType<Save>, Parameters<Save>>(async (id, tenant) => {
    // Recorded before the answer is chosen, so a refused save counts as a call too.
    calls.push({ id, tenant });
    const answer = answers.shift() ?? new Tenant({ id: 41 });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const form = new TenantProfileFormFieldNotifier();
  const notifier = new ManageTenantNotifier({ manageTenant }, form, editModel);
  const type = (values: Partial<{ fullName: string; email: string; password: string }>) => {
    // The current values are spread in first, so a field left out of `values` keeps what it had; a
    // second `type` can change the name alone.
    form.form.reset({ ...form.form.getValues(), ...values });
  };
  return { notifier, form, calls, type };
}

describe('ManageTenantNotifier', () => {
  test('a new tenant goes to the base path with the typed password, then to the code for the address typed at that moment', async () => {
    const { notifier, calls, type } = setUp();
    type({ fullName: 'Nora New', email: 'nora@varnel.test', password: 'Secret123' });
    const outcome = await notifier.handleManageTenant();
    // Typed after the save: the outcome must still hold the address that was in the form when
    // saving began.
    type({ email: 'changed@varnel.test' });
    expect(outcome).toEqual({ kind: 'verify', email: 'nora@varnel.test' });
    expect(calls).toHaveLength(1);
    expect(calls[0].id).toBeUndefined();
    expect(calls[0].tenant.toRequest()).toMatchObject({ name: 'Nora New', email: 'nora@varnel.test', password: 'Secret123' });
    expect(notifier.isCreated).toBe(true);
  });

  test('saving again in the same visit edits the tenant it made, never adds it again', async () => {
    const { notifier, calls, type } = setUp(undefined, [new Tenant({ id: 41 }), new Tenant({ id: 41 })]);
    type({ fullName: 'Nora New', email: 'nora@varnel.test', password: 'Secret123' });
    await notifier.handleManageTenant();
    type({ fullName: 'Nora Newer' });
    // The address comes from the first save, while the id 41 it returned turns this save into an
    // edit.
    expect(await notifier.handleManageTenant()).toEqual({ kind: 'verify', email: 'nora@varnel.test' });
    expect(calls.map((call) => call.id)).toEqual([undefined, 41]);
    expect(calls[1].tenant.name).toBe('Nora Newer');
  });

  test('a refused new tenant is not counted as made: the next save adds it', async () => {
    // Only the first save is refused; the second finds the queue empty and gets the default
    // success.
    const { notifier, calls } = setUp(undefined, [new AppException('The email has already been taken.')]);
    expect(await notifier.handleManageTenant()).toEqual({ kind: 'failed', text: 'Exception: The email has already been taken.' });
    expect(notifier.isCreated).toBe(false);
    await notifier.handleManageTenant();
    // A failure leaves nothing remembered, so the second call goes out without an id as well.
    expect(calls.map((call) => call.id)).toEqual([undefined, undefined]);
  });

  // Each row holds the end of the test's name, the repository's answer and the expected outcome.
  // In the first, the tenant handed back is the one the repository returned.
  test.each([
    ['goes back with the saved tenant', new Tenant({ id: 7, name: 'Tom' }), { kind: 'updated', tenant: expect.objectContaining({ id: 7 }) }],
    ['stays with the failure text', new AppException('Tenant not found.'), { kind: 'failed', text: 'Exception: Tenant not found.' }],
  ])('an edit of a stored tenant, sent to its own id, %s', async (_name, answer, outcome) => {
    const stored = new TenantDetails({ id: 7, name: 'Tom Tenant', email: 'tenant@varnel.test', phone: new Phone({ mobileCode: '+999', mobileNo: '12' }) });
    const { notifier, calls, form } = setUp(stored, [answer]);
    // Checked before any save: the notifier's constructor has already filled the form from the
    // stored tenant.
    expect(form.form.getValues().fullName).toBe('Tom Tenant');
    expect(await notifier.handleManageTenant()).toEqual(outcome);
    expect(calls[0].id).toBe(7);
    // A dial code the country list lacks stays as stored.
    expect(calls[0].tenant.toRequest()).toMatchObject({ 'phone[mobile_code]': '+999', 'phone[mobile_no]': '12' });
    // The hidden password field goes as it stands: empty.
    expect(calls[0].tenant.toRequest()).toHaveProperty('password', '');
  });
});
