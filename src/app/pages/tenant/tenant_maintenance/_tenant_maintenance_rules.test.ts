/*
 * Checks what the maintenance form sends and the rules behind it. The photo cases run a real
 * notifier against a fake repository, capture the model it hands over and flatten that into name
 * and value pairs, so they compare outgoing fields rather than model internals. The remaining
 * cases call the rules directly.
 */
import { DynamicFileType, fileHost, LocalFile } from '@/app/core/types/dynamic_file_type';
import { Maintenance } from '@/app/data/models/maintenance';
import { formFields } from '@/app/services/http_dio_client';

import { ManageMaintenanceRules, storedPath } from './_tenant_maintenance_rules';
import { TenantManageMaintenanceViewNotifier } from './_tenant_manage_maintenance_view_provider';

const stored = (path: string) => new DynamicFileType({ remote: path });
const picked = (name: string, path = `file:///cache/${name}`) => new DynamicFileType({ local: new LocalFile(path) });
/**
 * The title is two spaces on purpose: it has to come out unchanged in `texts`, which shows that
 * typed text is not trimmed.
 */
const values = { propertyId: 6, title: '  ', description: 'Drips' };

/** The form as it goes out: text fields as name/text, files as name/<file>. */
function sent(model: Maintenance): [string, string][] {
  return formFields(model.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name, `<${f.file.name}>`]));
}

/** A notifier started from a request with three stored photos, then changed by `steps`. */
function editOf(steps: (n: TenantManageMaintenanceViewNotifier) => void): [string, string][] {
  let model: Maintenance | undefined;
  const notifier = new TenantManageMaintenanceViewNotifier({
    manageMaintenance: async (m) => {
      // Captures the model for the assertions; the returned message only satisfies the return
      // type.
      model = m;
      return { message: 'unused' };
    },
  });
  notifier.handleInitEdit(new Maintenance({ id: 1, images: ['storage/m/a.jpg', 'storage/m/b.jpg', 'storage/m/c.jpg'].map(stored) }));
  steps(notifier);
  // No await is needed: the notifier builds the model and calls the repository synchronously, so
  // `model` is set before this call returns.
  void notifier.handleFormSubmit(values, 1);
  if (model === undefined) throw new Error('nothing was sent');
  return sent(model);
}

const texts = [
  ['property_id', '6'],
  ['title', '  '],
  ['description', 'Drips'],
];

describe('the maintenance request form', () => {
  test.each<[string, (n: TenantManageMaintenanceViewNotifier) => void, [string, string][]]>([
    ['keeping every stored photo sends only the texts', () => undefined, []],
    [
      'two new photos go as images[0] and images[1], nothing removed',
      (n) => {
        n.handleImage(picked('one.jpg'));
        n.handleImage(picked('two.jpg'));
      },
      [
        ['images[0]', '<one.jpg>'],
        ['images[1]', '<two.jpg>'],
      ],
    ],
    ['removing the second of three sends its stored path', (n) => n.handleImage(n.images[1]!, 1), [['removed_images[0]', 'storage/m/b.jpg']]],
    [
      'a removal and a new photo send both',
      (n) => {
        // The list goes from a, b, c to b, c and then b, c, new. Only a is missing from the
        // current photos, so only its path is sent as removed. The new file is numbered images[0],
        // not images[2], because kept photos are not sent.
        n.handleImage(n.images[0]!, 0);
        n.handleImage(picked('new.jpg'));
      },
      // Text fields go out before files.
      [
        ['removed_images[0]', 'storage/m/a.jpg'],
        ['images[0]', '<new.jpg>'],
      ],
    ],
    ['a picked photo without a path is not sent', (n) => n.handleImage(picked('empty.jpg', '')), []],
  ])('%s', (_, steps, extra) => {
    expect(editOf(steps)).toEqual([...texts, ...extra]);
  });

  // Without starting addresses `removedPaths` returns undefined, so the model is built without any
  // removal list.
  test('a new request without photos sends no photo and no removed photo', () => {
    expect(sent(ManageMaintenanceRules.toModel(values, [], undefined))).toEqual(texts);
  });

  test('an edit starts from the request; a new request from nothing', () => {
    expect(ManageMaintenanceRules.initialValues(new Maintenance({ propertyId: 9, title: 'Tap' }))).toEqual({ propertyId: 9, title: 'Tap', description: '' });
    expect(ManageMaintenanceRules.initialValues(undefined)).toEqual({ propertyId: null, title: '', description: '' });
  });

  // Spaces pass because the text checks only refuse empty or missing values, while a property
  // needs an id above 0.
  test.each([
    ['property', ManageMaintenanceRules.property, [null, 0, -1], [4], 'Please select property'],
    ['title', ManageMaintenanceRules.title, ['', undefined], [' ', 'Tap'], 'Please enter title'],
    ['description', ManageMaintenanceRules.description, ['', null], ['  ', 'Drips'], 'Please enter description'],
  ] as const)('the %s check', (_, check, refused, passed, message) => {
    // The three checks take different parameter types, so the cast gives them one signature that
    // the loop can call.
    const run = check as (value: unknown) => string | undefined;
    for (const value of refused) expect(run(value)).toBe(message);
    for (const value of passed) expect(run(value)).toBeUndefined();
  });

  // The second case repeats the host: the cut is made after its last occurrence, so both copies
  // go. An address on another host stays whole.
  test.each([
    [`${fileHost()}/storage/m/a.jpg`, 'storage/m/a.jpg'],
    [`${fileHost()}/${fileHost()}/storage/m/a.jpg`, 'storage/m/a.jpg'],
    ['https://elsewhere.example/storage/a.jpg', 'https://elsewhere.example/storage/a.jpg'],
  ])('the stored path of %s is %s', (url, path) => {
    expect(storedPath(url)).toBe(path);
  });
});
