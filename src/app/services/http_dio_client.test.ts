import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';

import { getTypedData, HTTPDioClient, real } from './http_dio_client';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken(null);
  fake = installFakeTransport(client);
});

describe('requests on restClient', () => {
  test('joins the path to the base URL and encodes the query map in order', async () => {
    fake.reply(200, { data: [] });
    await client.restClient.get('/tenant/application', { params: { page: 2, search: null, status: 'in progress' } });
    const sent = fake.last();
    expect(sent.url).toBe('http://127.0.0.1:4710/api/v1/tenant/application?page=2&search&status=in+progress');
    expect(sent.path).toBe('/tenant/application');
    expect(sent.query).toBe('page=2&search&status=in+progress');
    expect(sent.header('Accept')).toBe('application/json');
  });

  test('sends a multipart form with text fields first and files after', async () => {
    fake.reply(200, { message: 'ok' });
    const form = await getTypedData({
      name: 'A',
      flag: null,
      room_info: { bedroom: '2', bathroom: null },
      ids: [3, 4],
      units: [{ unit_name: 'U1' }],
      image: new LocalFile('/x/a.jpg'),
      price: real(1500),
    });
    await client.restClient.post('/landlord/properties', form, { headers: { 'Content-Type': 'application/json' } });
    const sent = fake.last();
    expect(sent.header('Content-Type')).toBe('multipart/form-data');
    expect(sent.parts).toEqual([
      { name: 'name', value: 'A' },
      { name: 'flag', value: '' },
      { name: 'room_info[bedroom]', value: '2' },
      { name: 'room_info[bathroom]', value: '' },
      { name: 'ids', value: '3' },
      { name: 'ids', value: '4' },
      { name: 'units[0][unit_name]', value: 'U1' },
      { name: 'price', value: '1500.0' },
      { name: 'image', fileName: 'a.jpg', contentType: 'image/jpeg', uri: '/x/a.jpg' },
    ]);
  });
});
